const { languageTable } = require('./index');

const { Registration } = languageTable();
const REQUIRED = '*';

describe('the registration texts', () => {
  // The form refuses to send without these; each label says so with the same mark.
  test.each(['First_Name', 'Email', 'Password', 'Confirm_Password', 'Company', 'City', 'ISD_Code', 'Mobile'])('%s carries the required mark', (key) => {
    expect(Registration[key].endsWith(REQUIRED)).toBe(true);
  });

  test.each(['Last_Name', 'Address', 'State', 'Phone', 'Zipcode'])('%s, which may stay empty, carries none', (key) => {
    expect(Registration[key].endsWith(REQUIRED)).toBe(false);
  });
});
