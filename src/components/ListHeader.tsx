import { Image, Pressable, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { BackArrowStyles, HeaderStyles } from '../theme/HeaderStyles';
import { wp, wpRound } from '../theme/scale';
import { BackArrow } from './BackArrow';

const filterImage = require('../Images/filter.png');

/** What a screen reader says for the icons that carry no word of their own. */
export const LIST_HEADER_LABELS = { filter: 'Filter', sort: 'Sort' } as const;

export interface ListHeaderProps {
  /** `lable` is shown; `name` is the caller's key of the list kind. */
  title: { name?: string; lable?: string };
  subTitle?: string | null;
  handleBackClick: () => void;
  filter?: boolean | number;
  handleWishlistFilter?: () => void;
  firstImage?: ImageSourcePropType | null;
  firstImageSty?: StyleProp<ImageStyle>;
  /** What the first icon does, for a screen reader. */
  firstLabel?: string;
  handleFirstIconClick?: () => void;
  secondImage?: ImageSourcePropType | null;
  /** What the second icon does; it sorts the list unless told otherwise. */
  secondLabel?: string;
  handleTopModal?: () => void;
}

function HeaderIcon({
  testID,
  label,
  source,
  style,
  onPress,
  last,
}: {
  testID: string;
  label: string | undefined;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  last?: boolean;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={() => onPress?.()} style={[HeaderStyles.imageBox, last && { marginEnd: wp(3) }]}>
      <Image source={source} style={[HeaderStyles.img, style]} resizeMode="contain" />
    </Pressable>
  );
}

/** The header of the stock lists: back arrow, title with an optional subtitle, up to three icons. */
export function ListHeader(props: ListHeaderProps) {
  const { title, subTitle, handleBackClick, filter, firstImage, secondImage } = props;
  const showFilter = filter === true || filter === 1;
  return (
    <View style={HeaderStyles.headerBox} testID="list-header">
      <View style={BackArrowStyles.start}>
        <BackArrow onPress={handleBackClick} />
        <Text style={[HeaderStyles.countText, { flexShrink: 1 }]} numberOfLines={2} testID="list-header-title">
          {title?.lable ?? ''}{' '}
          {subTitle ? <Text style={{ fontSize: wpRound(3.5) }}>{subTitle}</Text> : null}
        </Text>
      </View>
      <View style={BackArrowStyles.end}>
        {showFilter ? <HeaderIcon testID="header-filter" label={LIST_HEADER_LABELS.filter} source={filterImage} onPress={props.handleWishlistFilter} /> : null}
        {firstImage ? <HeaderIcon testID="header-first" label={props.firstLabel} source={firstImage} style={props.firstImageSty} onPress={props.handleFirstIconClick} /> : null}
        {secondImage ? <HeaderIcon testID="header-second" label={props.secondLabel ?? LIST_HEADER_LABELS.sort} source={secondImage} onPress={props.handleTopModal} last /> : null}
      </View>
    </View>
  );
}
