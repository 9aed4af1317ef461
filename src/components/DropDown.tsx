import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PickerOption } from '../store/state';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { wp } from '../theme/scale';
import { matchingChoices, placeList, type ScreenBox } from './dropDownPlace';

const arrowImage = require('../Images/angle.png');

/** The search box's hint and the text of a list with nothing to choose. */
export const DROP_DOWN_TEXTS = { search: 'Search', empty: 'No results found' } as const;

const ROW_HEIGHT = wp(10);

export interface DropDownProps {
  /** The closed box; the open list's parts add to it: `-list`, `-search`, `-option-<value>`, `-empty`, `-backdrop`. */
  testID: string;
  options: readonly PickerOption[];
  value: PickerOption['value'] | '';
  /** Shown in the box while nothing is chosen. */
  placeholder: string;
  onChange: (value: PickerOption['value']) => void;
  /** A search box above the list narrows it to the labels holding the typed text. */
  searchable?: boolean;
  /** The side the list opens on when it fits there. */
  position?: 'top' | 'bottom';
  maxHeight?: number;
  onOpen?: () => void;
  onClose?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  chosenStyle?: StyleProp<TextStyle>;
}

/** The height the keyboard covers at the screen's foot (the browser's never reports one). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * A drop-down of the kit: a box showing the chosen label (or the placeholder) with an arrow, and,
 * once tapped, its list laid over the screen beside the box, optionally with a search box. A tap on
 * a choice reports it and closes the list; a tap beside the list or the back button closes it.
 */
export function DropDown(props: DropDownProps) {
  const { testID, options, value, placeholder, onChange, searchable = false, position = 'bottom', maxHeight = wp(60), onOpen, onClose } = props;
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [boxOnScreen, setBoxOnScreen] = useState<ScreenBox | null>(null);

  const chosen = value === '' ? undefined : options.find((option) => option.value === value);
  const shown = matchingChoices(options, typed);
  const place = boxOnScreen ? placeList(boxOnScreen, screen.height, keyboard, position, maxHeight) : null;

  const openList = () => {
    setTyped('');
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => setBoxOnScreen({ x, y, width, height }));
    onOpen?.();
  };
  const closeList = () => {
    setOpen(false);
    setBoxOnScreen(null);
    onClose?.();
  };
  const choose = (option: PickerOption) => {
    closeList();
    onChange(option.value);
  };

  const chosenIndex = chosen && typed === '' ? options.indexOf(chosen) : -1;
  return (
    <>
      <Pressable
        ref={box}
        testID={testID}
        // A button that opens a list: a combobox would need the list to be part of it.
        accessibilityRole="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        accessibilityLabel={placeholder}
        style={[styles.box, props.boxStyle]}
        onPress={() => (open ? closeList() : openList())}
      >
        <Text style={[styles.text, styles.boxText, chosen ? props.chosenStyle : props.placeholderStyle]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Image source={arrowImage} style={[styles.arrow, open && styles.arrowOpen]} resizeMode="contain" />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={closeList} statusBarTranslucent aria-label={placeholder}>
        <Pressable style={StyleSheet.absoluteFill} testID={`${testID}-backdrop`} accessibilityRole="button" accessibilityLabel="Close" onPress={closeList} />
        <View
          testID={`${testID}-list`}
          // Laid out once the box has been measured; until then it stands where it will not flash.
          style={[styles.list, place ? { left: place.left, width: place.width, top: place.top, bottom: place.bottom, maxHeight: place.maxHeight } : styles.unplaced]}
        >
          {searchable ? (
            <TextInput
              testID={`${testID}-search`}
              style={styles.search}
              value={typed}
              onChangeText={setTyped}
              placeholder={DROP_DOWN_TEXTS.search}
              placeholderTextColor={ThemeConstants.subText}
              // Typing narrows the list at once, with no tap into the box first.
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(option) => String(option.value)}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialScrollIndex={chosenIndex > 0 ? chosenIndex : undefined}
            ListEmptyComponent={
              <Text style={[styles.row, styles.text, styles.empty]} testID={`${testID}-empty`}>
                {DROP_DOWN_TEXTS.empty}
              </Text>
            }
            renderItem={({ item }) => {
              const isChosen = item.value === chosen?.value;
              return (
                <Pressable
                  testID={`${testID}-option-${item.value}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: isChosen }}
                  style={styles.row}
                  onPress={() => choose(item)}
                >
                  <Text style={[styles.text, isChosen && styles.optionChosen]} numberOfLines={1}>
                    {item.label}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: wp(3.4), color: ThemeConstants.PrimText },
  boxText: { flex: 1 },
  arrow: { width: wp(3.2), height: wp(3.2), marginStart: wp(2), tintColor: ThemeConstants.PrimText },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
    borderRadius: wp(1.5),
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  unplaced: { left: 0, right: 0, top: 0, maxHeight: wp(60), opacity: 0 },
  search: {
    fontFamily: Fonts.regular,
    fontSize: wp(3.4),
    height: wp(10),
    color: ThemeConstants.PrimText,
    margin: wp(2),
    paddingHorizontal: wp(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
    borderRadius: wp(1),
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: wp(4) },
  optionChosen: { color: Palette.signInGold },
  empty: { textAlignVertical: 'center', lineHeight: ROW_HEIGHT, color: ThemeConstants.subText },
});
