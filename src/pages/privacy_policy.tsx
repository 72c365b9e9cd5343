import { StyleSheet } from 'react-native';

import { contactEmail } from '../settings';
import { ArticleHtml } from '../widgets/ArticleHtml';
import { backButtonClearance } from '../widgets/BackButton';
import { privacyTagsStyles } from '../widgets/articleStyles';
import { ReadingColumn } from '../widgets/ReadingColumn';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { privacyPolicyDocument } from './privacy_policy_document';

const policy = privacyPolicyDocument(contactEmail);

// No interstitial of its own, on the way in or out; its links open outside the app.
export function PrivacyPolicy() {
  return (
    <ScreenFrame>
      <ReadingColumn style={styles.document}>
        <ArticleHtml article={policy} tagsStyles={privacyTagsStyles} sidePadding={30} />
      </ReadingColumn>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  document: { paddingBottom: backButtonClearance },
});
