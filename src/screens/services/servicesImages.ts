/**
 * The pictures of the services' screens (drawn by scripts/draw-services-images.py; the deal
 * steps and the event lines by scripts/draw-deals-events-images.py).
 */
export const servicesImages = {
  inquiry: require('../../Images/services/inquiry.png'),
  star: require('../../Images/services/star.png'),
  arrowDown: require('../../Images/services/arrowDown.png'),
  call: require('../../Images/services/call.png'),
  contact: require('../../Images/services/contact.png'),
  whatsapp: require('../../Images/services/whatsapp.png'),
  skype: require('../../Images/services/skype.png'),
  minus: require('../../Images/services/minus.png'),
  plus: require('../../Images/services/plus.png'),
  route: require('../../Images/services/route.png'),
  calendar: require('../../Images/services/calendar.png'),
  venue: require('../../Images/services/venue.png'),
} as const;
