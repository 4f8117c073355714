/*
 * A form that sends a support message of a chosen kind. The kind is picked in a modal sheet and
 * the text is typed in the field; both live in local state until `send` passes them to
 * `sendMessage`. The reply then decides two things separately: whether the form is emptied, and
 * whether a notice goes to the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from '../../theme/primitives/plain';

import { sendMessage } from '../../api';
import { SupportHeader } from '../../components';
import { SupportOptionsModal, type SupportKind } from '../../components/support';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { addNotification, useAppDispatch } from '../../store';
import { startTextAlign } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, OptionTitle, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { usePalette } from '../../theme/usePalette';
import { fixedColor } from '../../theme/palette';

export function SupportScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // Null until a kind is chosen; the field then shows its placeholder and `ready` stays false.
  const [kind, setKind] = useState<SupportKind | null>(null);
  const [message, setMessage] = useState('');
  const [sheet, setSheet] = useState(false);
  const [sending, setSending] = useState(false);
  // Only an empty message is falsy, so a text of three spaces counts as ready and is sent
  // untrimmed.
  const ready = !!message && !!kind;

  const send = async () => {
    // The button is greyed but not disabled while the form is incomplete, so this check is what
    // stops such a press. `ready` already implies a kind; testing `kind` directly lets the
    // compiler treat it as non-null below.
    if (!ready || sending || !kind) return;
    setSending(true);
    // The form keeps its values while the request runs, so nothing has to be restored when the
    // reply is a refusal.
    const reply = await sendMessage({ message_type: kind.type, message });
    setSending(false);
    // With no reply, or one carrying neither a message nor success, the form stays filled and no
    // notice is shown.
    if (!reply?.message && !reply?.success) return;
    // Success and message are handled independently. `{ success: false, message: 'too long' }`
    // keeps the text and shows a notice; `{ success: true }` without a message empties the form
    // silently.
    if (reply.success) {
      setKind(null);
      setMessage('');
    }
    if (reply.message) {
      dispatch(
        addNotification({
          message: reply.message,
          // the reply's status decides the notice's colour, with or without `success`
          type: reply.status === 200 ? 'success' : 'error',
        }),
      );
    }
  };

  // Shared by the kind field and the message field so that their edges match.
  const border = palette('fieldEdge');
  return (
    <View style={[styles.fill, { backgroundColor: palette('c100') }]} testID="support-screen">
      <SupportHeader title={translate('support.title')} onPress={() => navigation.goBack()} />
      <View style={[styles.inner, { backgroundColor: palette('c100') }]}>
        <Spacer y={4} />
        <OptionTitle variant="c800">{translate('support.supportType')}</OptionTitle>
        <Spacer y={1} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setSheet(true)}
          style={[styles.kindField, { borderColor: border }]}
          testID="support-kind"
        >
          <OptionTitle variant={kind ? 'c800' : 'c1200'}>
            {kind ? translate(kind.title) : translate('support.choose')}
          </OptionTitle>
          <ArrowDownIcon />
        </TouchableOpacity>
        <Spacer y={4} />
        <OptionTitle variant="c800">{translate('support.message')}</OptionTitle>
        <Spacer y={1} />
        <TextInput
          testID="support-message"
          multiline
          numberOfLines={6}
          value={message}
          onChangeText={setMessage}
          placeholder={translate('support.message')}
          placeholderTextColor={palette('c1200')}
          style={[
            styles.area,
            { borderColor: border, textAlign: startTextAlign(), color: palette('blackWhite') },
          ]}
        />
        <Spacer y={6} />
        <ButtonFull
          variant={ready ? 'appColor' : 'c1200'}
          disabled={sending}
          onPress={send}
          testID="support-send"
        >
          <TitleBtn variant="whiteWhite">{translate('support.send')}</TitleBtn>
          {sending ? (
            <ActivityIndicator color={fixedColor('whiteWhite')} size="small" style={styles.spin} />
          ) : null}
        </ButtonFull>
      </View>
      <SupportOptionsModal
        isVisible={sheet}
        close={() => setSheet(false)}
        onPress={(chosen) => {
          // The choice is stored and the sheet closed together; closing through `close` leaves the
          // earlier kind as it was.
          setKind(chosen);
          setSheet(false);
        }}
      />
    </View>
  );
}

/**
 * `kindField` and `area` share width, radius and border so that they line up. `textAlignVertical`
 * makes the multiline text start at the top on Android, where it could otherwise sit in the
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { flex: 1, paddingHorizontal: rw(20) },
  kindField: {
    width: rw(335),
    height: rh(45),
    borderRadius: rw(7),
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(10),
  },
  area: {
    width: rw(335),
    height: rh(166),
    borderRadius: rw(7),
    borderWidth: 2,
    padding: rw(20),
    fontFamily: 'ExpoArabic-Medium',
    fontSize: rh(13),
    fontWeight: '500',
    lineHeight: rh(21),
    textAlignVertical: 'top',
  },
  spin: { marginStart: 5 },
});
