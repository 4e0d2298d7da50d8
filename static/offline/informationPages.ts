/**
 * The five built-in information pages. Each is one complete HTML document with the same head:
 * no zooming in, and one small style sheet. The pages hold only headings, paragraphs, at most one
 * bulleted list and links: no scripts, no pictures.
 */

export type InformationPageName =
  | 'about_aldex'
  | 'about_this_application'
  | 'privacy_policy'
  | 'disclaimer'
  | 'image_reuse';

/** Where the about page takes the app and configuration versions. */
export const VERSION_MARKER = '<!-- versionInfo -->';

/**
 * Title goes into the markup unescaped, so callers pass text that is already valid HTML: an
 * ampersand must arrive as an entity. The text ends with a line break after the closing head tag,
 * and page() puts the body right behind it. The line height in em is worked out once on main and
 * inherited as a length: 16 × 1.6 = 25.6px, or 32px from 600px of width upwards. An h3 of 1.3em
 * (20.8px or 26px) therefore keeps the line spacing of the paragraphs.
 */
const head = (title: string) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<title>${title}</title>
<style>
  body { font-size: 16px; margin: 0; }
  @media (min-width: 600px) { body { font-size: 20px; } }
  main {
    font-family: -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
    color: #303030;
    line-height: 1.6em;
    margin: 0 15px 50px 15px;
  }
  h3 { font-weight: 500; font-size: 1.3em; }
  a { color: #2f6fd8; text-decoration: underline; }
  ul { padding-left: 1em; margin-left: 0; }
  li { margin-bottom: 1em; }
</style>
</head>
`;

/**
 * Wraps a page's markup in the shared head and a single main element, which carries the font,
 * colour and margins; content outside main would lose them. The trim lets callers start and end
 * their template literals with a line break without leaving blank lines in the document. Title
 * reaches only the title element, so a heading the reader should see in the page must be part of
 * main.
 */
const page = (title: string, main: string) =>
  `${head(title)}<body>
<main>
${main.trim()}
</main>
</body>
</html>
`;

/**
 * Has no slash at the end, so every use adds a path that begins with one. It must stay above the
 * pages: their templates are filled in once, while the module loads, and not when a page is shown.
 */
const AGENCY_SITE = 'https://www.aldex.example';

/**
 * Starts straight with a paragraph, so its title shows nowhere in the body. Line breaks inside the
 * paragraphs collapse to single spaces in HTML, which leaves the source free to wrap anywhere
 * between words.
 */
const aboutAldex = page(
  'About Aldex',
  `
<p>Aldex is the national public-health agency. Its scientists, nurses, epidemiologists and
educators work around the clock to protect people from health threats, whether they begin at home
or abroad, are infectious or chronic, or come from an outbreak, a disaster or everyday habits.</p>
<p>The agency tracks diseases and their causes, supports local and regional health departments,
runs laboratories that confirm new and rare infections, and turns what it learns into clear advice
for families, schools, clinicians and employers. Aldex is part of the Department of Health and
Social Services.</p>
<p>Find out more about the agency's programmes, data and publications on
<a href="${AGENCY_SITE}/">the Aldex web site</a>.</p>
`,
);

/**
 * The marker is an HTML comment, so the reader sees nothing there if it is left unreplaced.
 * Inserting it through the constant keeps the page and the code that looks for it on the same
 * text. It stands after the last paragraph, outside any element but main, so block markup can take
 * its place. The wording also names controls of the app, such as Filter, the visible text in
 * FilterButton; renaming one means editing this text as well.
 */
const aboutThisApplication = page(
  'About This Application',
  `
<h3>On your phone and tablet</h3>
<p>The Aldex app brings the agency's trusted health information to your phone and tablet. On a
tablet the streams show two columns of cards; turn the device to read articles in the way that
suits you.</p>
<h3>Choose what you see on Home</h3>
<p>The Home stream gathers the newest items from every source. Tap Filter at the top of Home to
choose which sources appear there: switch a source off to hide its items from Home, or use the
button at the top of the panel to switch them all on or off at once. Every source is still
available in the menu.</p>
<h3>Health information you can use</h3>
<p>Read the weekly disease feature, featured health articles and the monthly report, browse
pictures and infographics, watch videos and listen to podcasts. Alerts about urgent health matters
appear at the top of Home while you are online.</p>
<p>Without a connection, the app keeps a selection of articles and pictures so there is always
something useful to read. Two tools help with decisions: a symptom self-checker and a map of
disease case counts.</p>
<p>Tell us how we are doing: rate the app in your app store, or send us your ideas through
"Tell Us What You Think" in the information menu.</p>
${VERSION_MARKER}
`,
);

/**
 * These statements describe what the app collects and are plain text, so a change to what
 * metricsCall reports or to the notification set-up has to be carried over here by hand. Links to
 * the agency are built from AGENCY_SITE, while the three to the privacy commission are written out
 * in full and must be changed one by one. The last link uses the mailto scheme, so whatever
 * displays the page has to handle more than web links.
 */
const privacyPolicy = page(
  'Privacy Policy',
  `
<h3>Our privacy policy in brief</h3>
<p>Aldex respects your privacy. The app does not ask for your name, address or any other
information that identifies you, and you can use every part of it without an account. Read the
agency's full <a href="${AGENCY_SITE}/privacy/">privacy policy</a> and the
<a href="${AGENCY_SITE}/privacy/mobile-apps/">privacy notice for mobile apps</a>.</p>
<h3>Using the app</h3>
<p>To learn which features people use and to make the app better, the app sends anonymous usage
data to the agency's analytics service. Read more about
<a href="${AGENCY_SITE}/privacy/analytics/">how we measure use of our sites and apps</a>.</p>
<ul>
<li>Usage data: the screens you open, the items you choose and the links you follow, with the app
version, the device type and its operating system. It is never linked to you.</li>
<li>App stores: the store you installed the app from keeps its own records of downloads and
ratings, under that store's privacy terms.</li>
<li>Notifications: if you allow notifications, the push-notification service holds a random
device token so it can deliver alerts. It holds nothing else about you.</li>
</ul>
<p>You can switch notifications off at any time in your device's settings. See the
<a href="https://www.privacy-commission.example/guidance/apps/">privacy commission's guidance on
mobile apps</a> for general advice on app permissions.</p>
<h3>E-mail subscriptions</h3>
<p>If you subscribe to one of the agency's e-mail updates on its web site, your address is handled
as described on the <a href="${AGENCY_SITE}/emailupdates/privacy/">e-mail updates privacy
page</a>. The app itself never collects your e-mail address.</p>
<h3>Outside web sites</h3>
<p>Some links lead to sites outside the agency, which have their own privacy policies. Read about
<a href="${AGENCY_SITE}/policies/external-links/">links to other web sites</a> and the
<a href="https://www.privacy-commission.example/your-rights/">rights you have over your
data</a>.</p>
<h3>Children's privacy</h3>
<p>The app is meant for a general audience and collects no information from children. Parents can
learn more from the <a href="https://www.privacy-commission.example/children/">privacy commission's
advice for families</a>.</p>
<h3>Updates to this policy</h3>
<p>We will post any change to this policy on the <a href="${AGENCY_SITE}/privacy/updates/">privacy
updates page</a>. Questions? Write to the agency's privacy office at
<a href="mailto:privacy@aldex.example">privacy@aldex.example</a>.</p>
`,
);

/**
 * The sentence before the list introduces its items as terms the reader agrees to, so an item
 * added there reads as one more term. The closing notice is typed in capitals because the shared
 * style sheet has no rule for it. The constant has the same name as its key in INFORMATION_PAGES,
 * which allows the shorthand entry there.
 */
const disclaimer = page(
  'Disclaimer',
  `
<p>The app lets you share articles, pictures, videos and podcasts to social networks and other
apps. When you share, you leave the Aldex app, and the terms and privacy practices of the service
you share to apply. The agency's <a href="${AGENCY_SITE}/socialmedia/">list of social networks and
outside pages</a> shows where Aldex takes part.</p>
<p>By sharing or commenting on content from this app you agree to the following:</p>
<ul>
<li>Comments you post on the agency's social-media pages are public and may be moderated; the
agency removes comments that are off-topic, abusive, commercial or that share personal
information.</li>
<li>You keep the rights in what you write, and you allow the agency to show it on its pages in
the form you posted it.</li>
<li>Do not post private health details about yourself or others; the agency cannot answer
personal medical questions through social media.</li>
<li>A link to an outside site is not an endorsement of that site, its sponsors or its
products.</li>
<li>The agency's <a href="${AGENCY_SITE}/policies/">web policies</a> apply to all content shared
from the app.</li>
</ul>
<p>THE CONTENT OF THIS APP IS PROVIDED AS IT IS, FOR GENERAL INFORMATION ONLY, WITHOUT WARRANTY OF
ANY KIND. IT IS NOT A SUBSTITUTE FOR ADVICE FROM A QUALIFIED HEALTH PROFESSIONAL. IN AN EMERGENCY,
CALL YOUR LOCAL EMERGENCY NUMBER.</p>
`,
);

/**
 * A separate host from AGENCY_SITE with the same convention: no slash at the end, each use
 * supplies it.
 */
const IMAGE_LIBRARY = 'https://images.aldex.example';

/**
 * The credit line in quotation marks is what readers are asked to copy. Its line break in the
 * source displays as one space, so it still reads as a single phrase.
 */
const imageReuse = page(
  'Image Reuse',
  `
<h3>Reusing images from the public image library</h3>
<p>Most pictures in this app come from the agency's <a href="${IMAGE_LIBRARY}/">public image
library</a>. Pictures marked as public domain may be reused freely; please credit "Aldex Public
Image Library" and do not use them to suggest that the agency endorses a product, service or
organisation.</p>
<p>Some pictures belong to photographers or partners and carry their own terms, which the
<a href="${IMAGE_LIBRARY}/">image library</a> lists beside each picture. For permission to reuse
those, or if you are unsure, ask through the library's <a href="${IMAGE_LIBRARY}/contact/">contact
page</a>.</p>
`,
);

/**
 * The Record type ties this table to InformationPageName: a name added to the union without a page
 * here, or a key outside it, fails type checking. Readonly guards the entries at compile time
 * only. The strings are complete except for about_this_application, which still holds
 * VERSION_MARKER for the reader of the table to fill in.
 */
export const INFORMATION_PAGES: Readonly<Record<InformationPageName, string>> = {
  about_aldex: aboutAldex,
  about_this_application: aboutThisApplication,
  privacy_policy: privacyPolicy,
  disclaimer,
  image_reuse: imageReuse,
};
