import { parseArticle, type ArticleNode } from '../widgets/articleHtml/parseArticle';

// The privacy policy and terms shown by the privacy screen. The contact address is a build
// setting, so the screen passes it in.
export function privacyPolicyDocument(contactEmail: string): ArticleNode[] {
  return parseArticle(`
<h1><strong>Privacy Policy</strong></h1>
<p>Quilvera Apps built the «Quilvera» app as an ad-supported app. This service is provided by Quilvera Apps at no cost and is intended for use as is.</p>
<p>This page informs visitors about our policies on the collection, use and disclosure of personal information for anyone who decides to use our service.</p>
<p>If you choose to use our service, you agree to the collection and use of information in relation to this policy. Any information we receive is used only to provide and improve the service. We will not use or share your information with anyone except as described in this Privacy Policy.</p>
<p>The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions, which are accessible at «Quilvera», unless otherwise defined in this Privacy Policy.</p>
<h2><strong>Information Collection and Use</strong></h2>
<p>«Quilvera» does not ask you to create an account, does not ask for your name, e-mail address or any other personally identifiable information, and stores nothing on your device. Neither the app nor the web page it shows inside it keeps anything from one use to the next: no files, no settings, and no cookies, cache or history. We do not collect or receive any personal information from the app. When you use the official CURP lookup form shown inside the app, what you type there is sent directly to the Mexican government’s service, not to us.</p>
<p>The app does use third-party services that may collect information used to identify you, such as your device’s advertising identifier and IP address. Advertising in the app is provided by Google AdMob, which relies on Google Play services on your device and may keep its own data there, as its privacy policy describes. Where the law of your region requires it, the app first shows Google’s consent message and requests no ad until you have answered it; you can change your choice at any time with the “Preferencias de privacidad” button on the app’s home screen. For the ads, the app asks Android for these permissions: internet access, seeing whether the device is connected to a network (ACCESS_NETWORK_STATE), keeping the processor awake (WAKE_LOCK) and reading the advertising identifier (com.google.android.gms.permission.AD_ID). You can reset your advertising identifier, or delete it, at any time in your device’s settings: on Android, open Settings, then Google, then Ads; on newer versions of Android, Settings, then Privacy, then Ads.</p>
<p>Here are the privacy policies of the third-party service providers used by the app:</p>
<ul>
  <li><a href="https://www.google.com/policies/privacy/">Google Play Services</a></li>
  <li><a href="https://support.google.com/admob/answer/6128543?hl=en">AdMob</a></li>
</ul>
<h3><strong>Log Data</strong></h3>
<p>We want to inform you that the app itself keeps no logs and sends no error reports to us. However, whenever you use our service and an error occurs in the app, the third-party products it uses may collect data and information on your phone, called Log Data. This Log Data may include information such as your device’s Internet Protocol (“IP”) address, device name, operating system version, the configuration of the app when using our service, the time and date of your use of the service, and other statistics.</p>
<h3><strong>Cookies</strong></h3>
<p>Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. They are sent to your browser from the websites that you visit and are stored on your device’s internal memory.</p>
<p>This service does not use cookies itself. However, the app may use third-party code and libraries, such as the advertising service and the web pages it opens, that use cookies to collect information and improve their services. The web page shown inside the app starts each visit without the cookies of earlier ones, so a site that needs them to remember you cannot do so there, and some portions of such a site may not work.</p>
<h3><strong>Service Providers</strong></h3>
<p>We may employ third-party companies and individuals due to the following reasons:</p>
<ul>
  <li>To facilitate our Service;</li>
  <li>To provide the Service on our behalf;</li>
  <li>To perform Service-related services; or</li>
  <li>To assist us in analyzing how our Service is used.</li>
</ul>
<p>We want to inform users of this service that these third parties may have access to personal information only in order to perform the tasks assigned to them on our behalf. They are obligated not to disclose or use the information for any other purpose.</p>
<h3><strong>Security</strong></h3>
<p>We value your trust, and we use commercially acceptable means of protecting information: the app talks to its own web site only over encrypted connections. But remember that no method of transmission over the internet, or method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security.</p>
<h3><strong>Links to Other Sites</strong></h3>
<p>This service may contain links to other sites, such as the government’s CURP portal. If you tap a third-party link, you will be directed to that site. Note that these external sites are not operated by us, so we strongly advise you to review the privacy policy of these websites. We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party sites or services.</p>
<h3><strong>Children’s Privacy</strong></h3>
<p>These services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13 years of age. If we discover that a child under 13 has sent us personal information, for example by e-mail, we delete it immediately. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we can take the necessary action.</p>
<h3><strong>Changes to This Privacy Policy</strong></h3>
<p>We may update our Privacy Policy from time to time, so you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new Privacy Policy on this page.</p>
<p>This policy is effective as of 2023-05-02</p>
<h3><strong>Contact Us</strong></h3>
<p>If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us at ${contactEmail}.</p>
<h2><strong>Terms &amp; Conditions</strong></h2>
<p>By downloading or using the app, these terms will automatically apply to you, so please make sure that you read them carefully before using the app. You are not allowed to copy or modify the app, any part of the app, or our trademarks in any way. You are not allowed to attempt to extract the source code of the app, and you also should not try to translate the app into other languages or make derivative versions. The app itself, and all the trademarks, copyright, database rights and other intellectual property rights related to it, still belong to Quilvera Apps.</p>
<p>Quilvera Apps is committed to ensuring that the app is as useful and efficient as possible. For that reason, we reserve the right to make changes to the app or to charge for its services, at any time and for any reason. We will never charge you for the app or its services without making it very clear to you exactly what you are paying for.</p>
<p>«Quilvera» does not store or process personal data on your device or on our servers; what you enter in the official forms that it shows goes to the government’s service. It is your responsibility to keep your phone and access to the app secure. We therefore recommend that you do not jailbreak or root your phone, which is the process of removing software restrictions and limitations imposed by the official operating system of your device. It could make your phone vulnerable to malware, viruses or malicious programs, compromise your phone’s security features, and it could mean that «Quilvera» will not work properly or at all.</p>
<p>The app does use third-party services that declare their own Terms and Conditions.</p>
<p>Here are the terms and conditions of the third-party service providers used by the app:</p>
<ul>
  <li><a href="https://policies.google.com/terms">Google Play Services</a></li>
  <li><a href="https://developers.google.com/admob/terms">AdMob</a></li>
</ul>
<p>You should be aware that there are certain things for which Quilvera Apps will not take responsibility. Certain functions of the app, such as the office directory, the guides’ pictures and the official forms, require an active internet connection. The connection can be Wi-Fi or provided by your mobile network provider, but Quilvera Apps cannot take responsibility for the app not working at full functionality if you do not have access to Wi-Fi or have no data allowance left.</p>
<p>If you are using the app outside of an area with Wi-Fi, remember that the terms of the agreement with your mobile network provider will still apply. As a result, you may be charged by your mobile provider for the cost of data for the duration of the connection while accessing the app, or other third-party charges. In using the app, you are accepting responsibility for any such charges, including roaming data charges if you use the app outside of your home territory without turning off data roaming. If you are not the bill payer for the device on which you are using the app, please be aware that we assume that you have received permission from the bill payer for using the app.</p>
<p>Along the same lines, Quilvera Apps cannot always take responsibility for the way you use the app. For example, it is important to make sure that your device stays charged: if it runs out of battery and you cannot turn it on to use the service, Quilvera Apps cannot accept responsibility.</p>
<p>With respect to Quilvera Apps’ responsibility for your use of the app, when you are using it, it is important to bear in mind that, although we endeavor to ensure that it is updated and correct at all times, we do rely on third parties to provide information to us so that we can make it available to you. Quilvera Apps accepts no liability for any loss, direct or indirect, that you experience as a result of relying wholly on this functionality of the app.</p>
<p>At some point, we may wish to update the app. The app is currently available on Android; the requirements for the system (and for any additional systems we decide to extend the availability of the app to) may change, and you will need to download the updates if you want to keep using the app. Quilvera Apps does not promise that it will always update the app so that it is relevant to you and/or works with the Android version that you have installed on your device. However, you promise to always accept updates to the application when offered to you. We may also wish to stop providing the app, and may terminate use of it at any time without giving notice of termination to you. Unless we tell you otherwise, upon any termination, (a) the rights and licenses granted to you in these terms will end; (b) you must stop using the app, and (if needed) delete it from your device.</p>
<h3><strong>Changes to This Terms and Conditions</strong></h3>
<p>We may update our Terms and Conditions from time to time, so you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new Terms and Conditions on this page.</p>
<p>These terms and conditions are effective as of 2023-05-02</p>
<h3><strong>Contact Us</strong></h3>
<p>If you have any questions or suggestions about our Terms and Conditions, do not hesitate to contact us at ${contactEmail}.</p>`);
}
