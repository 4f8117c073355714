/*
 * Shows a long text in a sheet with an optional accept button: the built-in operator text when no
 * `type` is given, otherwise the backend page of that type. The page's HTML goes from the query
 * through `htmlBlocks`, and the resulting headings, items and paragraphs are mapped to the kit's
 * text components. The caller owns the visibility and learns from the argument of `close` whether
 * the reader accepted.
 */
import { useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useStaticPageQuery } from '../../api/queries';
import { translate } from '../../translations';
import { isRTL, startTextAlign } from '../../theme/direction';
import { ManageThemeContext } from '../../theme/ManageThemeContext';
import { fixedColor } from '../../theme/palette';
import { deviceHeight, deviceWidth, rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, DescLg, TitleBtn } from '../../theme/UiKit';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { type HtmlBlock, htmlBlocks } from './htmlText';

export interface TermsAndConditionsModalProps {
  type?: string;
  isVisible?: boolean;
  /**
   * `true` comes only from the accept button; a dismissal calls it with no argument, so a caller
   * must check the value before treating the terms as accepted.
   */
  close?: (accepted?: true) => void;
  title?: string;
  btnTitle?: string;
  withoutBtn?: boolean;
}

const OPERATOR_TEXT =
  'تطبيق يالو تشغله شركة يالو للنقل، وهي شركة مرخصة من الهيئة العامة للنقل في المملكة العربية السعودية.';

/** A static page of the backend in a sheet, asked for once when the sheet is built. */
export function TermsAndConditionsModal({
  type,
  isVisible,
  close,
  title,
  btnTitle,
  withoutBtn,
}: TermsAndConditionsModalProps) {
  const isDark = useContext(ManageThemeContext).theme === 'dark';
  // asked once per mount; callers keep the sheet mounted while hidden
  const pageQuery = useStaticPageQuery(type);
  const page = pageQuery.data as { content?: unknown } | undefined;
  // No `type` gives the operator text as a single paragraph. A loaded page is parsed, and a null
  // or absent `content` becomes an empty string and so no blocks. While there is no page the list
  // is empty and the content area stays blank.
  const blocks: HtmlBlock[] = !type
    ? [{ kind: 'paragraph', text: OPERATOR_TEXT }]
    : page
      ? htmlBlocks(String(page.content ?? ''))
      : [];
  // The operator text needs no reply, so without a `type` the spinner stays off whatever state the
  // query is in.
  const loading = !!type && pageQuery.isPending;

  // The wrapper drops any argument the container or header might pass, so a dismissal can't be
  // mistaken for the `true` of an acceptance.
  const dismiss = () => close?.();
  const rtl = isRTL();

  return (
    <ModalContainer
      isVisible={isVisible}
      close={dismiss}
      style={{ minHeight: deviceHeight - 100 }}
      label={title || translate('registerSecond.termsAndCond')}
    >
      <ModalHeader
        isDark={isDark}
        title={title || translate('registerSecond.termsAndCond')}
        close={dismiss}
      />
      <Spacer y={5} />
      {loading ? <ActivityIndicator color={fixedColor('black')} testID="terms-loading" /> : null}
      <View style={styles.area}>
        <Spacer y={4} />
        <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
          <View testID="terms-content" style={styles.blocks}>
            {blocks.map((block, index) => {
              // every block starts at the reading side, headings too (the kit centres titles)
              const direction = {
                writingDirection: rtl ? 'rtl' : 'ltr',
                textAlign: startTextAlign(),
              } as const;
              if (block.kind === 'heading')
                return (
                  <TitleBtn key={index} variant="c800" style={direction} accessibilityRole="header">
                    {block.text}
                  </TitleBtn>
                );
              // Marker and text are separate columns, so the wrapped lines of a long item stay
              // beside the marker instead of running under it.
              if (block.kind === 'item')
                return (
                  <View key={index} style={styles.item}>
                    <DescLg variant="c600">{block.marker}</DescLg>
                    <DescLg variant="c600" style={[styles.itemText, direction]}>
                      {block.text}
                    </DescLg>
                  </View>
                );
              return (
                <DescLg key={index} variant="c600" style={direction}>
                  {block.text}
                </DescLg>
              );
            })}
          </View>
        </ScrollView>
        <Spacer y={4} />
      </View>
      {withoutBtn ? null : (
        <View style={styles.bottom}>
          <ButtonFull variant="appColor" onPress={() => close?.(true)} testID="terms-accept">
            <TitleBtn variant="whiteWhite">
              {btnTitle ||
                `${translate('registerSecond.acceptTerms')} ${translate('registerSecond.termsAndCond')}`}
            </TitleBtn>
          </ButtonFull>
        </View>
      )}
    </ModalContainer>
  );
}

/**
 * The accept button is positioned absolutely and takes no room in the layout; the bottom padding
 * of `blocks` adds scroll room after the last block.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', width: deviceWidth, height: deviceHeight * 0.6 },
  page: { width: deviceWidth * 0.9, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: rh(25), alignSelf: 'center' },
  blocks: { gap: rh(8), paddingBottom: rh(90) },
  item: { flexDirection: 'row', gap: rw(6) },
  itemText: { flex: 1 },
});
