'use strict';
// English texts of the Login section. Email and Username are separate keys with the same wording,
// so a change of wording touches both.
module.exports = {
  Login: 'Login',
  Sign_In: 'Sign In',
  Welcome: 'Welcome to KAVRO',
  Email: 'Email Address',
  Password: 'Password',
  Forgot_Password: 'Forgot Password',
  Register: 'Register',
  Username: 'Email Address',
  Register_Now: 'New to KAVRO? Register Now',
  forgot_pass_note: 'Enter the email address of your KAVRO account and we will send you a link to reset your password.',
  Submit: 'Submit',
};
