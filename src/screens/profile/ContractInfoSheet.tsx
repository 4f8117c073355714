import { StyleSheet, View } from 'react-native';

import { ModalContainer, ModalHeader } from '../../components';
import { ContractModalIcon } from '../../icons/ContractModalIcon';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

// Stands in for the contracts' own information sheet until that one is built.
export function ContractInfoSheet({
  isVisible,
  close,
  navToRequestPage,
}: {
  isVisible: boolean;
  close: () => void;
  navToRequestPage: () => void;
}) {
  return (
    <ModalContainer isVisible={isVisible} close={close} swipeToClose style={styles.sheet}>
      <ModalHeader title={translate('settings.contract')} close={close} hideBack />
      <View style={styles.body}>
        <ContractModalIcon />
        <Spacer y={5} />
        <ButtonFull variant="appColor" onPress={navToRequestPage} testID="contract-request">
          <TitleBtn variant="whiteWhite">{translate('next')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: rh(300) },
  body: { alignItems: 'center', paddingVertical: rh(20) },
});
