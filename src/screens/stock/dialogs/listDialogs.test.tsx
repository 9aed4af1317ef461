/*
 * Drives the share and download dialogs by presses on the rendered tree, and checks the export
 * rules by direct calls. The API, share sheet, file access and toasts are mocks, so tests script
 * the answers and then look at which calls followed. A full download goes from the post to the
 * storage permission, the file download, the closing of the dialog and the opening of the file;
 * the failure tests stop that chain at different points. Mocks are shared by all tests and have
 * their calls cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import { fileDownload } from '../../../platform/fileDownload';
import { shareMessage } from '../../../platform/share';
import { renderWithStore, signedInSession } from '../../../testing';
import { DownloadModal, DOWNLOAD_FAILED, STORAGE_REFUSED } from './DownloadModal';
import { exportRecord, exportTypesFor } from './exportRequest';
import { ShareLinksModal } from './ShareLinksModal';

// Jest lifts these mock calls above the imports, so the dialogs receive the mocked modules when
// they load.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('../../../platform/device', () => ({ platformName: 'ios' }));
// Opening a file resolves by default, while permission and download have no answer until a test
// scripts one.
jest.mock('../../../platform/fileDownload', () => ({
  fileDownload: { requestStoragePermission: jest.fn(), downloadFile: jest.fn(), openDownloadedFile: jest.fn(async () => undefined) },
}));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn(), subscribeToast: () => () => undefined }));

/**
 * Fetches the same mock the dialogs call, so its calls can be inspected here.
 */
const { showToast } = jest.requireMock('../../../components/toast') as { showToast: jest.Mock };
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;
const share = shareMessage as jest.MockedFunction<typeof shareMessage>;
const files = fileDownload as jest.Mocked<typeof fileDownload>;
const session = { loginData: signedInSession() };

// Clears recorded calls but keeps implementations: an answer set with mockResolvedValue stays in
// force for later tests, which therefore queue their own with the Once forms.
beforeEach(() => jest.clearAllMocks());

describe('ShareLinksModal', () => {
  // The comma in the image address must reach the shared text unaltered.
  const stones = [{ StockRef: 'KV1', Shape: 'Round', Size: 1, Color: 'F', Clarity: 'VS1', Flour: 'None', ImageURL: 'https://img.example/a,b.jpg' }];
  const data = { diamondData: stones, itemCheck: ['KV1'] };

  it('shares the text of the chosen kind and closes once it was shared', async () => {
    share.mockResolvedValueOnce('shared');
    const handleClose = jest.fn();
    renderWithStore(<ShareLinksModal show data={data} handleClose={handleClose} />, { state: session });
    expect(screen.getByText('Share Link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-kind-ImageURL'));
    fireEvent.press(screen.getByTestId('share-links-submit'));
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith('Greetings:\n \nTo check the  Images of \nPacket Ref. No:KV1 / Round-1-F-VS1-None\n Please click here to explore: \nhttps://img.example/a,b.jpg');
  });

  it('stays open with the kind still chosen when the sheet is dismissed, and keeps the kind across showings', async () => {
    share.mockResolvedValue('dismissed');
    const handleClose = jest.fn();
    const view = renderWithStore(<ShareLinksModal show data={data} handleClose={handleClose} />, { state: session });
    fireEvent.press(screen.getByTestId('share-kind-CertURL'));
    fireEvent.press(screen.getByTestId('share-links-submit'));
    // Waits for the share call first; otherwise the check that nothing closed could pass before
    // anything had happened.
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(handleClose).not.toHaveBeenCalled();
    // Hiding and showing again within the same tree keeps the component mounted, which is how the
    // chosen kind survives. The download dialog differs: it forgets its type between showings.
    view.rerenderWith(<ShareLinksModal show={false} data={data} handleClose={handleClose} />);
    view.rerenderWith(<ShareLinksModal show data={data} handleClose={handleClose} />);
    expect(screen.getByTestId('share-kind-CertURL-mark')).toBeTruthy();
  });
});

describe('the export request', () => {
  const keys = { Token: 'tok-1', UserId: 1042 };

  it('offers only the spreadsheet for several stones, all six types for one', () => {
    expect(exportTypesFor(['A', 'B', 'C']).map((type) => type.key)).toEqual(['excel']);
    expect(exportTypesFor(['A']).map((type) => type.name)).toEqual([
      'Excel',
      'Lab Cert',
      'Image',
      'Plotting',
      '360  Video - B2B (Max. 1)',
      '360  Video - B2C (Max. 1)',
    ]);
  });

  // SearchId needs both the excel type and a value in the data. The second row lacks the value,
  // the third has it but asks for a certificate, so neither record carries the key.
  it.each([
    ['three stones, excel: the references joined and the SearchId', { itemCheck: ['A', 'B', 'C'], SearchId: '61001' }, 'excel', { StockRef: 'A,B,C', Type: 'excel', SearchId: '61001' }],
    ['one stone from the viewer, excel: no SearchId', { itemCheck: ['A'] }, 'excel', { StockRef: 'A', Type: 'excel' }],
    ['a certificate never carries the SearchId', { itemCheck: ['A'], SearchId: '61001' }, 'cert', { StockRef: 'A', Type: 'cert' }],
  ] as const)('%s', (_case, data, type, body) => {
    expect(exportRecord(data, type, keys)).toEqual({ ...keys, ...body });
  });
});

describe('DownloadModal', () => {
  const data = { itemCheck: ['KV1'], SearchId: '61001' };
  // The default is evaluated on each call, so every dialog gets a fresh handleClose unless one is
  // passed in.
  const renderDialog = (handleClose = jest.fn()) => ({
    handleClose,
    ...renderWithStore(<DownloadModal show data={data} handleClose={handleClose} />, { state: session }),
  });
  // Choosing must come first: the submit button takes no taps until a type is chosen.
  const chooseAndDownload = (key = 'excel') => {
    fireEvent.press(screen.getByTestId(`download-type-${key}`));
    fireEvent.press(screen.getByTestId('download-modal-submit'));
  };

  it('does nothing while no type is chosen', () => {
    renderDialog();
    fireEvent.press(screen.getByTestId('download-modal-submit'));
    expect(post).not.toHaveBeenCalled();
  });

  it('posts the export, downloads the answered address, closes and opens the file', async () => {
    // The address travels in DataList; the later checks follow this one string from the answer
    // into the download call.
    post.mockResolvedValueOnce({ MessageType: 200, Message: 'Success', DataList: 'http://h.example/Export/abc.xlsx' });
    files.requestStoragePermission.mockResolvedValueOnce('granted');
    files.downloadFile.mockResolvedValueOnce({ kind: 'saved', name: 'abc.xlsx', uri: 'file:///docs/abc.xlsx' });
    const { handleClose } = renderDialog();
    chooseAndDownload();
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 1042, StockRef: 'KV1', Type: 'excel', SearchId: '61001' }, 'ExportFiles/Download');
    expect(files.downloadFile).toHaveBeenCalledWith('http://h.example/Export/abc.xlsx');
    expect(files.openDownloadedFile).toHaveBeenCalledWith({ kind: 'saved', name: 'abc.xlsx', uri: 'file:///docs/abc.xlsx' });
  });

  it.each([
    ['a refusal: its Message, open and not busy', { MessageType: 400, Message: 'Stone KV1 not found.' }, 'Stone KV1 not found.'],
    ['no answer at all: nothing shown, open', null, undefined],
  ])('%s', async (_case, answer, toast) => {
    // A null row stands for a request that rejects, as when offline, rather than for an empty
    // answer.
    if (answer) post.mockResolvedValueOnce(answer);
    else post.mockRejectedValueOnce(new Error('offline'));
    const { handleClose } = renderDialog();
    chooseAndDownload();
    // The button becoming active again marks the end of the run, so the negative checks below are
    // made on a finished request.
    await waitFor(() => expect(screen.getByTestId('download-modal-submit')).not.toBeDisabled());
    expect(handleClose).not.toHaveBeenCalled();
    expect(files.downloadFile).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('with the storage permission refused says so and stays open for another try', async () => {
    post.mockResolvedValue({ MessageType: 200, Message: '', DataList: 'http://h.example/Export/abc.xlsx' });
    // Permission is asked after the export has been answered, so a refusal leaves the post made
    // but no file fetched.
    files.requestStoragePermission.mockResolvedValueOnce('denied');
    const { handleClose } = renderDialog();
    chooseAndDownload();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(STORAGE_REFUSED));
    expect(handleClose).not.toHaveBeenCalled();
    expect(files.downloadFile).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('download-modal-submit')).not.toBeDisabled());
  });

  it('a failed download closes the dialog and says "Download Unsuccessful"', async () => {
    post.mockResolvedValueOnce({ MessageType: 200, Message: '', DataList: 'http://h.example/Export/abc.xlsx' });
    files.requestStoragePermission.mockResolvedValueOnce('granted');
    files.downloadFile.mockResolvedValueOnce({ kind: 'failed' });
    const { handleClose, rerenderWith } = renderDialog();
    chooseAndDownload();
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(1));
    // Said once the dialog is gone, so the screen's own toast shows it.
    expect(showToast).not.toHaveBeenCalled();
    // The mocked handleClose does not change `show`, so the test hides the dialog itself; that
    // change releases the held message.
    rerenderWith(<DownloadModal show={false} data={data} handleClose={handleClose} />);
    expect(showToast).toHaveBeenCalledWith(DOWNLOAD_FAILED);
  });

  it('ignores taps while busy and an answer that belongs to an earlier showing', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // The promise's resolver is kept so that the test decides when the answer arrives, here after
    // the dialog has been hidden and shown again.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const handleClose = jest.fn();
    const view = renderWithStore(<DownloadModal show data={data} handleClose={handleClose} />, { state: session });
    chooseAndDownload();
    fireEvent.press(screen.getByTestId('download-modal-submit'));
    // The backdrop is tapped too, since while busy it must not close the dialog.
    fireEvent.press(screen.getByTestId('download-modal-backdrop'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
    view.rerenderWith(<DownloadModal show={false} data={data} handleClose={handleClose} />);
    view.rerenderWith(<DownloadModal show data={data} handleClose={handleClose} />);
    expect(screen.queryByTestId('download-type-excel-mark')).toBeNull();
    // A refusal would normally show its Message, so silence here proves the late answer was
    // dropped. act lets the resulting updates settle before the checks.
    await act(async () => answer({ MessageType: 400, Message: 'late refusal' }));
    expect(showToast).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
    // Disabled because the new showing has no type chosen, and the late answer did not alter that.
    expect(screen.getByTestId('download-modal-submit')).toBeDisabled();
  });
});
