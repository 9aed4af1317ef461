'use strict';
// English texts of the Feedback section: the form's heading and questions, its three categories
// and the send button.
module.exports = {
  your_feedback_mgs: 'Your feedback matters to us',
  experience: 'How was your experience with KAVRO?',
  feedback_category: 'What is it about?',
  Suggestions: 'Suggestions',
  Something_not_right: 'Something is not right',
  Compliments: 'Compliments',
  feedback_below: 'Tell us more below',
  Send: 'Send',
};
