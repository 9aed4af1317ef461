import { useState } from 'react';

import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { DialogCard } from '../../../components/DialogCard';
import { showToast } from '../../../components/toast';
import { platformName } from '../../../platform/device';
import { shareMessage } from '../../../platform/share';
import { isShareFailure } from '../../../platform/shareFailure';
import { useText } from '../../../store/hooks';
import { ChoiceEntry, ChoiceRows, DialogButton, DialogTitle, dialogStyles } from './dialogParts';
import { LINK_KINDS, shareText, type LinkKind, type ShareLinksData } from './shareText';

export interface ShareLinksModalProps {
  show: boolean;
  handleClose: () => void;
  data: ShareLinksData;
}

const WIDE_KIND = 'Light Performance';

/**
 * Sends one kind of media address of the selected stones through the share sheet. The chosen
 * kind outlives a closing, so it is still chosen when the dialog opens again.
 */
export function ShareLinksModal({ show, handleClose, data }: ShareLinksModalProps) {
  const t = useText();
  const [kind, setKind] = useState<LinkKind | null>(null);

  const share = async () => {
    const result = await shareMessage(shareText(data, kind, platformName));
    if (result === 'shared' || result === 'copied') handleClose();
    else if (isShareFailure(result)) showToast(SOMETHING_WENT_WRONG);
    // dismissed: the dialog stays open with the kind still chosen
  };

  return (
    <DialogCard show={show} handleClose={handleClose} label={t('Search_Page', 'share_link')} testID="share-links" style={dialogStyles.card}>
      <DialogTitle title={t('Search_Page', 'share_link')} closeTestID="share-links-close" onClose={handleClose} />
      <ChoiceRows>
        {LINK_KINDS.map((one) => (
          <ChoiceEntry
            key={one.key}
            label={one.name}
            mark="radio"
            wide={one.name === WIDE_KIND}
            chosen={kind?.key === one.key}
            testID={`share-kind-${one.key}`}
            onPress={() => setKind(one)}
          />
        ))}
      </ChoiceRows>
      <DialogButton label={t('Search_Page', 'Share')} testID="share-links-submit" onPress={() => void share()} />
    </DialogCard>
  );
}
