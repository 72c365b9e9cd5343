import { contactEmail } from '../settings';
import { ArticleHtml } from '../widgets/ArticleHtml';
import { privacyTagsStyles } from '../widgets/articleStyles';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { privacyPolicyDocument } from './privacy_policy_document';

const document = privacyPolicyDocument(contactEmail);

// No interstitial of its own, on the way in or out; its links open outside the app.
export function PrivacyPolicy() {
  return (
    <ScreenFrame>
      <ArticleHtml html={document} tagsStyles={privacyTagsStyles} sidePadding={30} />
    </ScreenFrame>
  );
}
