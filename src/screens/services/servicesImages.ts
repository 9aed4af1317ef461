/** The pictures of the services' screens (drawn by scripts/draw-services-images.py). */
export const servicesImages = {
  inquiry: require('../../Images/services/inquiry.png'),
  star: require('../../Images/services/star.png'),
  arrowDown: require('../../Images/services/arrowDown.png'),
  call: require('../../Images/services/call.png'),
  contact: require('../../Images/services/contact.png'),
  whatsapp: require('../../Images/services/whatsapp.png'),
  skype: require('../../Images/services/skype.png'),
} as const;
