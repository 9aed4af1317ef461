/*
 * Renders content pages with a test store and checks the header's title: fixed for the terms page,
 * taken from the text table for the others, as shown on the about page.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing';
import { AboutPage, TermsPage } from './contentPages';

const navigation = { goBack: jest.fn() };
const { languageTable } = require('../../../../devserver/data/language');

describe('the content pages', () => {
  test.each([
    ['a text table', true],
    ['no text table', false],
  ])('"Terms & Conditions" is headed "Term & Condition" with %s', (_label, texts) => {
    renderWithStore(<TermsPage navigation={navigation} />, { texts });
    expect(screen.getByTestId('screen-header')).toHaveTextContent('Term & Condition');
  });

  it('the other pages take their titles from the text table', () => {
    const table = languageTable();
    // Overrides a single text and keeps the rest of the table, so the heading can only come from
    // that entry.
    renderWithStore(<AboutPage navigation={navigation} />, { state: { langRes: { ...table, Side_Menu: { ...table.Side_Menu, About_KAVRO: 'Über KAVRO' } } } });
    expect(screen.getByTestId('screen-header')).toHaveTextContent('Über KAVRO');
  });
});
