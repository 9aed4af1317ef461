/*
 * Runs an export in stages: request the file from the server, ask for storage permission,
 * download, then close and open the file. Each stage waits, and the dialog may be closed or
 * reopened meanwhile, so a counter of showings marks which run still counts. The busy state locks
 * the type choice, the submit button and the ordinary ways of closing while a run is under way.
 * Messages either appear over the open dialog or are held back until it has closed.
 */
import { useEffect, useRef, useState } from 'react';

import { sessionKeys } from '../../../api/session';
import { DialogCard } from '../../../components/DialogCard';
import { showToast } from '../../../components/toast';
import { fileDownload, type DownloadResult } from '../../../platform/fileDownload';
import { useAppSelector, useText } from '../../../store/hooks';
import { ChoiceEntry, ChoiceRows, DialogButton, DialogTitle, dialogStyles } from './dialogParts';
import { exportTypesFor, isWideType, requestExport, type DownloadData, type ExportType } from './exportRequest';

export const STORAGE_REFUSED = 'Storage Permission Not Granted';
export const DOWNLOAD_FAILED = 'Download Unsuccessful';

export interface DownloadModalProps {
  show: boolean;
  handleClose: () => void;
  data: DownloadData;
}

/**
 * Asks the server for an export of the stones, downloads the file it names and shows it. Each
 * showing starts with no type chosen; an answer or a download that belongs to an earlier
 * showing changes nothing.
 */
export function DownloadModal({ show, handleClose, data }: DownloadModalProps) {
  const t = useText();
  const loginData = useAppSelector((state) => state.loginData);
  const [type, setType] = useState<ExportType | null>(null);
  const [busy, setBusy] = useState(false);
  // Raised on opening and on closing. A run started in showing 1 finds 2 after a close and 3 after
  // a reopening, and drops its result either way.
  const showing = useRef(0);
  // A toast raised as the dialog closes waits until the dialog is gone, so the screen shows it.
  const toastOnClose = useRef<string | null>(null);

  // The held toast is read before it is cleared, and it is shown only on the change to hidden.
  useEffect(() => {
    showing.current += 1;
    setType(null);
    setBusy(false);
    if (!show && toastOnClose.current) showToast(toastOnClose.current);
    toastOnClose.current = null;
  }, [show]);

  // After every wait the run checks that it still belongs to the current showing before it touches
  // state.
  const download = async (chosen: ExportType) => {
    const mine = showing.current;
    const current = () => showing.current === mine;
    // Ends the run for both a failed and a saved download. The toast must be stored before
    // handleClose, because the effect that shows it runs once the opener has changed show.
    const finish = (saved: DownloadResult) => {
      if (!current()) return;
      setBusy(false);
      if (saved.kind === 'failed') toastOnClose.current = DOWNLOAD_FAILED;
      handleClose();
      if (saved.kind === 'saved') void fileDownload.openDownloadedFile(saved);
    };
    setBusy(true);
    const outcome = await requestExport(data, chosen.key, sessionKeys(loginData));
    if (!current()) return;
    // The server's own message is shown and the dialog stays open with the type still chosen, so
    // another try needs one press.
    if (outcome.kind === 'refused') {
      showToast(outcome.message);
      setBusy(false);
      return;
    }
    if (outcome.kind === 'failed') {
      // No answer: nothing to say, try again. An answer that named no file: a failed download.
      if (outcome.reason === 'transport') setBusy(false);
      else finish({ kind: 'failed' });
      return;
    }
    // Asked only after the server has named a file, so a refused export never leads to a
    // permission request.
    const permission = await fileDownload.requestStoragePermission();
    if (!current()) return;
    // Only an outright denial gets a toast; other answers short of granted just release the
    // buttons.
    if (permission !== 'granted') {
      if (permission === 'denied') showToast(STORAGE_REFUSED);
      setBusy(false);
      return;
    }
    // finish checks the showing again, since the download itself is one more wait.
    finish(await fileDownload.downloadFile(outcome.data));
  };

  // Holds back the backdrop and the close button during a run. The card's plain handleClose is not
  // held back, so a run can still outlive its showing.
  const closeUnlessBusy = () => {
    if (!busy) handleClose();
  };

  return (
    <DialogCard show={show} handleClose={handleClose} handleBackdrop={closeUnlessBusy} label={t('Search_Page', 'Download')} testID="download-modal" style={dialogStyles.card}>
      <DialogTitle title={t('Search_Page', 'Download')} closeTestID="download-modal-close" onClose={closeUnlessBusy} />
      <ChoiceRows>
        {exportTypesFor(data.itemCheck).map((one) => (
          <ChoiceEntry
            key={one.key}
            label={one.name}
            mark="tick"
            wide={isWideType(one)}
            chosen={type?.key === one.key}
            testID={`download-type-${one.key}`}
            onPress={() => {
              if (!busy) setType(one);
            }}
          />
        ))}
      </ChoiceRows>
      <DialogButton
        label={t('Search_Page', 'Download')}
        testID="download-modal-submit"
        disabled={type === null}
        busy={busy}
        onPress={() => {
          if (type && !busy) void download(type);
        }}
      />
    </DialogCard>
  );
}
