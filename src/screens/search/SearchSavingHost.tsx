/**
 * Holds the form's save-search and add-to-alert dialogs apart from the form, so that the state
 * they watch (the count, the saved lists) redraws them alone. The form opens them through the
 * handle; a dialog reads the form as it was when it was opened.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useState } from 'react';

import { platformName } from '../../platform/device';
import type { SessionRecord } from '../../store/state';
import type { FilterFormState } from './filterState';
import { useSearchSaving } from './useSearchSaving';

export interface SearchSavingHandle {
  openAddToAlert(): void;
  openSaveSearch(): void;
}

export interface SearchSavingHostProps {
  getForm: () => FilterFormState;
  loginData: SessionRecord | '';
  ResType: number | string;
  title: string;
  tab: string;
  setBusy: (busy: boolean) => void;
  openResults: () => void;
}

type Pending = { kind: 'alert' | 'save'; form: FilterFormState } | null;

export const SearchSavingHost = memo(
  forwardRef<SearchSavingHandle, SearchSavingHostProps>(function SearchSavingHost(
    { getForm, loginData, ResType, title, tab, setBusy, openResults },
    ref,
  ) {
    const [form, setForm] = useState<FilterFormState>(getForm);
    const [pending, setPending] = useState<Pending>(null);
    const saving = useSearchSaving({ form, context: { loginData, ResType, title, device: platformName }, tab, setBusy, openResults });

    useImperativeHandle(
      ref,
      () => ({
        openAddToAlert: () => setPending({ kind: 'alert', form: getForm() }),
        openSaveSearch: () => setPending({ kind: 'save', form: getForm() }),
      }),
      [getForm],
    );

    // The form is taken first, then the command runs on the drawing that holds it.
    useEffect(() => {
      if (!pending) return;
      if (pending.form !== form) {
        setForm(pending.form);
        return;
      }
      setPending(null);
      if (pending.kind === 'alert') saving.openAddToAlert();
      else saving.openSaveSearch();
    }, [pending, form, saving]);

    return saving.dialogs;
  }),
);
