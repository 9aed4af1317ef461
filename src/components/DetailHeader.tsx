/*
 * Draws a header row with a back arrow and, when there is a name to show, that name on one line
 * plus a share and a certificate button at the far end. It holds no state: a tap is passed
 * straight to the caller's handler, without arguments.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { BackArrowStyles, HeaderStyles } from '../theme/HeaderStyles';
import { wp } from '../theme/scale';
import { BackArrow } from './BackArrow';

const shareImage = require('../Images/share.png');
const certificateImage = require('../Images/certificate.png');

export interface DetailHeaderProps {
  /** The stone's reference; with the empty text the bar shows the back arrow alone. */
  name?: string;
  handleBackClick: () => void;
  /**
   * Optional, because the two buttons follow the name and not the handlers: with a name and no
   * handler the button is still drawn and a tap on it does nothing.
   */
  handleShare?: () => void;
  handleCertClick?: () => void;
}

/** The header of the stone detail, and (with no name) the bar of the web-page and PDF viewers. */
export function DetailHeader({ name, handleBackClick, handleShare, handleCertClick }: DetailHeaderProps) {
  // Decides both the title and the button pair, so undefined, null and '' give the arrow alone
  // even when share and certificate handlers are passed.
  const named = name != null && name !== '';
  return (
    <View style={HeaderStyles.headerBox} testID="detail-header">
      <View style={BackArrowStyles.start}>
        <BackArrow onPress={handleBackClick} />
        {named ? (
          <Text style={[HeaderStyles.countText, { flexShrink: 1 }]} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
      </View>
      {named ? (
        <View style={BackArrowStyles.end}>
          <Pressable testID="header-share" accessibilityRole="button" accessibilityLabel="Share" hitSlop={6} onPress={() => handleShare?.()} style={HeaderStyles.imageBox}>
            <Image source={shareImage} style={HeaderStyles.img} resizeMode="contain" />
          </Pressable>
          <Pressable
            testID="header-cert"
            accessibilityRole="button"
            accessibilityLabel="Certificate"
            hitSlop={6}
            onPress={() => handleCertClick?.()}
            style={[HeaderStyles.imageBox, { marginEnd: wp(3) }]}
          >
            <Image source={certificateImage} style={HeaderStyles.img} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
