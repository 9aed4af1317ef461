'use strict';
module.exports = {
  Login: 'Login',
  Sign_In: 'Sign In',
  Welcome: 'Welcome to KAVRO',
  Email: 'Email Address',
  Password: 'Password',
  Forgot_Password: 'Forgot Password?',
  Register: 'Register',
};
