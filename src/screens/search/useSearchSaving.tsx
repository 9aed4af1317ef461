import { useState, type ReactElement } from 'react';

import { showToast } from '../../components/toast';
import { sameId } from '../../lib/ids';
import { useAppDispatch, useAppStateNow, useText } from '../../store/hooks';
import { AddToAlertModal } from './AddToAlertModal';
import type { AlertSettings } from './types';
import type { FilterFormState } from './filterState';
import { TOO_MANY } from './formRules';
import { resultsOpenAfterSave, saveAlert, saveSearch, SAVE_FAILED_TEXT } from './saveSearch';
import { SaveSearchModal } from './SaveSearchModal';
import type { SearchContext } from './searchRequest';

export interface SearchSavingOptions {
  /** The form record as drawn now. */
  form: FilterFormState;
  context: SearchContext;
  /** The tab the form shows. */
  tab: string;
  /** The form's busy state (the count bar's loader). */
  setBusy: (busy: boolean) => void;
  /** Opens the results exactly as the form's search button does. */
  openResults: () => void;
}

export interface SearchSaving {
  /** The bottom bar's add alert: needs a chosen shape. */
  openAddToAlert: () => void;
  /** The bottom bar's save search: needs a chosen shape, and says nothing without one. */
  openSaveSearch: () => void;
  /** The two dialogs, to be drawn by the form. */
  dialogs: ReactElement;
}

/**
 * The form's save-search and add-to-alert commands with their dialogs. A dialog closes as soon as
 * it accepts; a save that the server accepts opens the results unless the count reads "500+",
 * a refused save shows the server's text and stores nothing.
 */
export function useSearchSaving({ form, context, tab, setBusy, openResults }: SearchSavingOptions): SearchSaving {
  const t = useText();
  const dispatch = useAppDispatch();
  // The count and the saved lists are read when a command acts: a new count does not draw the dialogs.
  const stateNow = useAppStateNow();

  const [alertShown, setAlertShown] = useState(false);
  const [saveShown, setSaveShown] = useState(false);
  const hasShape = form.shape.nameArr.length > 0;

  const openAddToAlert = () => {
    if (!hasShape) showToast(t('Other_Word', 'Shape_error'));
    else setAlertShown(true);
  };

  const openSaveSearch = () => {
    if (hasShape) setSaveShown(true);
  };

  const handleSave = (name: string) => {
    setSaveShown(false);
    setBusy(true);
    const request = saveSearch({ form, context, tab, name, savedResult: () => stateNow().SavedResult, dispatch });
    setBusy(false);
    request.then((outcome) => {
      if (outcome.kind === 'failed') {
        setBusy(false);
        showToast(SAVE_FAILED_TEXT);
        return;
      }
      showToast(outcome.message || (outcome.kind === 'refused' ? SAVE_FAILED_TEXT : ''));
      if (outcome.kind !== 'saved') return;
      if (resultsOpenAfterSave(stateNow().countData)) openResults();
      else showToast(`${TOO_MANY} ${t('Other_Word', 'narrow_criteria')}`);
    });
  };

  const handleAlert = (settings: AlertSettings) => {
    setBusy(true);
    setAlertShown(false);
    saveAlert({ form, context, settings, alertResult: () => stateNow().AlertResult, dispatch }).then((outcome) => {
      setBusy(false);
      showToast(outcome.kind === 'failed' ? SAVE_FAILED_TEXT : outcome.message);
    });
  };

  const dialogs = (
    <>
      <AddToAlertModal
        show={alertShown}
        name={sameId(form.searchType, 0) ? form.searchName : ''}
        schedule={sameId(form.searchType, 0) ? form.alertSchedule : undefined}
        handleClose={() => setAlertShown(false)}
        handleAlert={handleAlert}
      />
      <SaveSearchModal
        show={saveShown}
        name={sameId(form.searchType, 1) ? form.searchName : ''}
        handleClose={() => setSaveShown(false)}
        handleSave={handleSave}
      />
    </>
  );

  return { openAddToAlert, openSaveSearch, dialogs };
}
