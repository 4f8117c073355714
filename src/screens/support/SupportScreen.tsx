import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from '../../theme/primitives/plain';

import { sendMessage } from '../../api';
import { ModalContainer, ModalHeader, SupportHeader } from '../../components';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { CleanCheckMarkIcon } from '../../icons/CleanCheckMarkIcon';
import { addNotification, useAppDispatch } from '../../store';
import { useIsDark } from '../../theme';
import { startTextAlign } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, OptionTitle, Row, TitleBtn } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import { usePalette } from '../../theme/usePalette';

export interface SupportKind {
  id: number;
  type: 'suggestion' | 'complaint';
  title: TranslationKey;
}

export const SUPPORT_KINDS: SupportKind[] = [
  { id: 1, type: 'suggestion', title: 'support.suggestion' },
  { id: 2, type: 'complaint', title: 'support.complaint' },
];

export function SupportOptionsModal({
  isVisible,
  close,
  onPress,
}: {
  isVisible: boolean;
  close: () => void;
  onPress: (kind: SupportKind | null) => void;
}) {
  const [marked, setMarked] = useState<SupportKind | null>(null);
  return (
    <ModalContainer isVisible={isVisible} close={close} swipeToClose style={{ minHeight: rh(300) }}>
      <ModalHeader title={translate('support.choose')} close={close} hideBack />
      <View style={styles.sheetBody}>
        {SUPPORT_KINDS.map((kind) => {
          const on = marked?.id === kind.id;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              key={kind.id}
              onPress={() => setMarked(kind)}
              testID={`support-kind-${kind.type}`}
              style={styles.kind}
            >
              <Row>
                <View style={[styles.mark, on ? styles.markOn : styles.markOff]}>
                  {on ? <CleanCheckMarkIcon /> : null}
                </View>
                <Spacer x={2} />
                <OptionTitle variant={on ? 'appColor' : 'c600'}>
                  {translate(kind.title)}
                </OptionTitle>
              </Row>
            </TouchableOpacity>
          );
        })}
        <Spacer y={4} />
        <ButtonFull variant="appColor" onPress={() => onPress(marked)} testID="support-kind-choose">
          <TitleBtn variant="whiteWhite">{translate('support.choose')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

export function SupportScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const palette = usePalette();
  const [kind, setKind] = useState<SupportKind | null>(null);
  const [message, setMessage] = useState('');
  const [sheet, setSheet] = useState(false);
  const [sending, setSending] = useState(false);
  const ready = !!message && !!kind;

  const send = async () => {
    if (!ready || sending || !kind) return;
    setSending(true);
    const reply = await sendMessage({ message_type: kind.type, message });
    setSending(false);
    if (!reply?.message && !reply?.success) return;
    if (reply.success) {
      setKind(null);
      setMessage('');
    }
    if (reply.message) {
      dispatch(
        addNotification({
          message: reply.message,
          type: reply.success && reply.status === 200 ? 'success' : 'error',
        }),
      );
    }
  };

  const border = isDark ? '#252f39' : '#dee5e1';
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
          {sending ? <ActivityIndicator color="#fff" size="small" style={styles.spin} /> : null}
        </ButtonFull>
      </View>
      <SupportOptionsModal
        isVisible={sheet}
        close={() => setSheet(false)}
        onPress={(chosen) => {
          setKind(chosen);
          setSheet(false);
        }}
      />
    </View>
  );
}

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
  sheetBody: { paddingHorizontal: rw(20) },
  kind: { paddingVertical: rh(12) },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: '#3DA954' },
  markOff: { borderWidth: 2, borderColor: '#DEE5E1' },
  spin: { marginStart: 5 },
});
