import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardContainer } from '../../components/base/KeyboardContainer';
import { Container } from '../../theme/UiKit';

export interface AuthPageProps {
  testID: string;
  children: ReactNode;
  /** Sheets the page opens, laid over it outside the scrolling form. */
  sheets?: ReactNode;
}

/** The page of every sign-in step: a form that scrolls clear of the keyboard, centred. */
export function AuthPage({ testID, children, sheets }: AuthPageProps) {
  return (
    <Container variant="c100" style={styles.fill} testID={testID}>
      <KeyboardContainer>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardContainer>
      {sheets}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
});
