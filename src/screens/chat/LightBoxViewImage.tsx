/*
 * Shows a list of picture addresses full screen in a modal, one per page, swiped sideways. The
 * parent owns visibility and the chosen address; the close button, the system back action and a
 * swipe on the picture all report through the same close callback.
 */
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ZoomablePicture } from '../../components/media/ZoomablePicture';
import { CloseIcon } from '../../icons/CloseIcon';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { TextSm } from '../../theme/UiKit';
import { isAppLanguageRTL, translate } from '../../translations';

/** The pictures of the conversation, one page each, opening at the tapped one. */
export function LightBoxViewImage({
  images,
  modalVisible,
  close,
  currentImageId,
}: {
  images: string[];
  modalVisible: boolean;
  close: () => void;
  currentImageId: string | null;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  const { width, height } = useWindowDimensions();
  // An address that is not in the list gives -1, which is raised to 0, the first page. The third
  // of five pictures gives 2.
  const start = Math.max(0, images.indexOf(currentImageId ?? ''));
  const rtl = isAppLanguageRTL();
  // The list is mounted only while the modal is visible, because initialScrollIndex counts at
  // mount: each opening starts at the newly tapped picture. getItemLayout lets it jump there
  // unmeasured; page 2 at a width of 400 starts at 800. The index in the key keeps two equal
  // addresses distinct.
  return (
    <Modal visible={modalVisible} transparent={false} animationType="slide" onRequestClose={close}>
      <View
        style={{ width, height, backgroundColor: paletteColor('black', mode) }}
        testID="image-viewer"
      >
        <View style={styles.viewerHeader}>
          <TextSm variant="whiteWhite">{translate('viewImages')}</TextSm>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('successModal.close')}
            onPress={close}
          >
            <CloseIcon width={24} height={24} fill={paletteColor('whiteWhite', mode)} />
          </Pressable>
        </View>
        {modalVisible ? (
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            inverted={rtl}
            initialScrollIndex={start}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(uri, index) => `${index}:${uri}`}
            renderItem={({ item, index }) => (
              <ZoomablePicture
                uri={item}
                width={width}
                height={height - 80}
                onSwipeAway={close}
                testID={`viewer-picture-${index}`}
              />
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewerHeader: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
