import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CallChat } from '../../icons/CallChat';
import { openUrl } from '../../platform/links';
import { color, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, Row, TextSm } from '../../theme/UiKit';
import { BackChevron } from './BackChevron';
import { translate } from '../../translations';

export interface ChatHeaderDriver {
  personal_photo?: string | null;
  name?: string | null;
  vehicle_model?: string | null;
  vehicle_plate_number?: string | null;
  mobile?: string | number | null;
}

export interface ChatHeaderProps {
  driver?: ChatHeaderDriver | null;
  onPressBack?: () => void;
}

const Bar = styled.View<{ variant?: string }>`
  width: ${rw(375)}px;
  height: ${rh(60)}px;
  align-self: center;
  padding-left: ${rw(10)}px;
  padding-right: ${rw(10)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${color};
  shadow-color: ${fixedColor('borderLight')};
  shadow-offset: 0px 1px;
  shadow-opacity: 1;
  shadow-radius: 0px;
`;

// Only digits (and a leading +) reach the dialler.
export function dialUrl(mobile: unknown): string | null {
  const digits = String(mobile ?? '').replace(/[^0-9]/g, '');
  return digits ? `tel:+${digits}` : null;
}

export function ChatHeader({ driver, onPressBack }: ChatHeaderProps) {
  const call = () => {
    const url = dialUrl(driver?.mobile);
    if (url) openUrl(url);
  };
  const photo = driver?.personal_photo || undefined;
  return (
    <Bar variant="c100">
      <Row>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('clickBack')}
          style={styles.pad}
          onPress={onPressBack}
          testID="header-back"
        >
          <Row>
            <BackChevron width={20} height={20} />
            <Spacer x={3} />
          </Row>
        </TouchableOpacity>
        <Spacer x={2} />
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="captain-photo" />
        ) : (
          <View style={styles.photo} testID="captain-photo" />
        )}
        <Spacer x={2} />
        <View style={styles.start}>
          <OptionTitle variant="c600">{driver?.name ?? ''}</OptionTitle>
          <TextSm variant="c1200">
            {`${driver?.vehicle_model ?? ''} - ${driver?.vehicle_plate_number ?? ''}`}
          </TextSm>
        </View>
      </Row>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('tripDetail.callCaptain')}
        style={styles.pad}
        onPress={call}
        testID="header-call"
      >
        <CallChat />
      </TouchableOpacity>
    </Bar>
  );
}

const styles = StyleSheet.create({
  pad: { padding: 7 },
  photo: {
    width: rw(40),
    height: rw(40),
    borderRadius: rw(20),
    borderWidth: 1,
    borderColor: fixedColor('yellow'),
  },
  start: { alignItems: 'flex-start' },
});
