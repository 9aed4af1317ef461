import { Pressable, Text, TextInput } from 'react-native';

import { showToast } from '../../components/toast';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { isNameGiven } from './alertSettings';
import { SearchDialogFrame, dialogStyles } from './SearchDialogFrame';
import { useTextAtOpening } from './useTextAtOpening';

export interface SaveSearchModalProps {
  show: boolean;
  /** What the name field starts with at every opening; empty when absent. */
  name?: string;
  handleClose: () => void;
  handleSave: (name: string) => void;
}

/** Asks for the name under which the current search is saved. */
export function SaveSearchModal({ show, name, handleClose, handleSave }: SaveSearchModalProps) {
  const t = useText();
  // The name is taken as the host holds it at the moment the dialog opens or closes.
  const [nameText, setNameText] = useTextAtOpening(show, name);

  const save = () => {
    if (!isNameGiven(nameText)) {
      showToast(t('Other_Word', 'name_error'));
      return;
    }
    handleSave(nameText);
  };

  return (
    <SearchDialogFrame show={show} title={t('Filter', 'Saved_Search')} handleClose={handleClose} testID="save-search">
      <TextInput
        testID="save-search-name"
        style={dialogStyles.input}
        value={nameText}
        onChangeText={setNameText}
        placeholder={`${t('Filter', 'Enter_Name')}*`}
        placeholderTextColor={ThemeConstants.subText}
        returnKeyType="done"
      />
      <Pressable testID="save-search-save" accessibilityRole="button" style={dialogStyles.saveButton} onPress={save}>
        <Text style={dialogStyles.saveText}>{t('Filter', 'Save')}</Text>
      </Pressable>
    </SearchDialogFrame>
  );
}
