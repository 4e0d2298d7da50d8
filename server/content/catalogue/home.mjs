// @ts-check
/**
 * Items that belong to no source feed of their own: home-stream notices, the health alerts and
 * the promotions of the two tools. Which source items the home stream carries, and in which
 * order, is decided by the builder (newest first); the lists here only name the extra items
 * and the two side feeds.
 */

/** @type {import('./types.mjs').CatalogueItem[]} */
export const HOME_ONLY = [
  {
    id: 414001,
    slug: 'welcome-to-the-app',
    name: 'Welcome to the Aldex App',
    description:
      'Health news, outbreak updates, videos and podcasts from the agency in one place. Use the filter to choose which sources appear on your home screen.',
    date: '2025-02-06T07:00:00Z',
    topics: ['Agency News'],
    group: 'MobileApp Home Stream',
    picture: 'main-banner',
    body: [
      'This app brings together the agency&#8217;s latest health information: feature articles, outbreak notices, the Health Journal, travel notices, images, infographics, videos and the Aldex Podcast.',
      { h: 'Getting around' },
      {
        ul: [
          'Open the menu to see every source, or stay on the home stream to see the newest items from all of them.',
          'Use the filter to hide sources you do not want on the home stream. Pinned items and alerts are always shown.',
          'Selected articles are kept on your device, so you can read them without a connection.',
        ],
      },
      'Tell us what you think from the information menu. We read every message.',
    ],
  },
  {
    id: 410252,
    slug: 'heat-hydration',
    existingPage: true,
    name: 'Drink Before You&#8217;re Thirsty: Staying Hydrated in the Heat',
    description:
      'In hot weather you can lose more than a litre of water an hour through sweat. Sip water throughout the day, and check on people who may not notice thirst.',
    date: '2025-01-06T16:45:00Z',
    topics: ['Extreme Heat', 'Healthy Living'],
    group: null,
    picture: 'heat-hydration',
  },
  {
    id: 414003,
    slug: 'quintara-self-checker',
    name: 'Feeling Sick? Try the Quintara Symptom Self-Checker',
    description:
      'Answer a few questions about your symptoms and get advice on whether to stay home, call your doctor or seek care right away.',
    date: '2025-01-31T07:00:00Z',
    topics: ['Agency News'],
    group: 'MobileApp Quintara',
    picture: 'asthma-action',
    imageAs: 'none',
    body: [
      'Quintara is the agency&#8217;s online symptom self-checker. It asks about your age, your symptoms and any conditions you have, and tells you what to do next. It does not replace a diagnosis by a health professional.',
      { link: ['{{origin}}/quintara/', 'Start the self-checker'] },
      'If you have trouble breathing, chest pain, confusion or other emergency warning signs, call emergency services now instead of using the checker.',
      'Looking for a clinic that is open now? The regional health network keeps a list of urgent care centres.',
      { link: ['https://urgent-care.health-network.example/', 'Find urgent care near you'] },
    ],
  },
  {
    id: 414004,
    slug: 'disease-case-counts',
    name: 'Weekly Disease Case Counts by District',
    description:
      'See how many cases of reportable diseases were counted in your district this week, and how that compares with previous weeks.',
    date: '2025-01-27T07:00:00Z',
    topics: ['Data and Statistics'],
    group: 'MobileApp Disease Case Counts',
    picture: 'outbreak-map',
    imageAs: 'none',
    body: [
      'The case-count map is updated every Friday with the cases of reportable diseases that district health departments have confirmed. Counts for the most recent weeks may go up as more reports come in.',
      {
        link: [
          '{{httpsOrigin}}/Sitekit/contrib/widgets/DataMaps/iframe.html',
          'Open the case-count map',
        ],
      },
    ],
  },
  {
    id: 414005,
    slug: 'check-smoke-alarms',
    noTags: true,
    noEnclosures: true,
    name: 'Change the Clocks, Check the Alarms',
    description:
      'When the clocks change, test every smoke alarm and carbon monoxide alarm in your home and replace batteries that are running low.',
    date: '2024-10-26T07:00:00Z',
    topics: [],
    picture: null,
    body: [
      'Working smoke alarms halve the risk of dying in a home fire. Carbon monoxide alarms warn you of a gas you cannot see or smell.',
      {
        ul: [
          'Press the test button on every alarm. Replace batteries in alarms that use them, and replace any alarm older than ten years.',
          'Have a smoke alarm on every level of the home and outside each sleeping area, and a carbon monoxide alarm near bedrooms.',
          'Agree with your household on two ways out of every room and a meeting place outside.',
        ],
      },
    ],
  },
  {
    id: 414006,
    slug: 'seasonal-campaign-hand-hygiene',
    name: 'Clean Hands Week: Take the Twenty-Second Challenge',
    description:
      'Schools, workplaces and clinics are joining this year&#8217;s Clean Hands Week. Share a photo of your handwashing routine and help spread the habit, not the germs.',
    date: '2024-10-14T07:00:00Z',
    topics: ['Handwashing'],
    group: 'MobileApp Seasonal Campaign',
    picture: 'handwashing',
    imageAs: 'enclosure',
    body: [
      'Clean Hands Week runs from October 14 to 20. Schools and workplaces can download posters and sink stickers from the agency&#8217;s campaign page, and clinics will display the five moments for hand hygiene in waiting rooms.',
      'The challenge is simple: wash your hands with soap for at least twenty seconds, every time it matters, for one week. By the end of the week it will be a habit.',
    ],
  },
];

/** The health alerts shown above the home stream. */
export const ALERTS = [
  {
    id: 410310,
    slug: 'heat-advisory',
    existingPage: true,
    name: 'Heat Advisory: Know the Signs of Heat Illness',
    description:
      'Dizziness, headache, nausea and heavy sweating can mean heat exhaustion. Move to a cool place and sip water.',
    date: '2025-01-16T09:00:00Z',
    topics: ['Extreme Heat'],
    group: null,
    picture: null,
  },
  {
    id: 414002,
    slug: 'air-quality-alert',
    name: 'Air Quality Alert: Wildfire Smoke Expected Through Thursday',
    description:
      'Smoke from wildfires is expected to make air unhealthy for sensitive groups. Limit time outdoors and keep windows closed.',
    date: '2025-02-06T06:30:00Z',
    topics: ['Air Quality', 'Lung Health'],
    group: null,
    picture: null,
    body: [
      'Smoke from wildfires to the west is expected to reach the region on Tuesday and stay through Thursday. Air quality is forecast to be unhealthy for sensitive groups, and at times unhealthy for everyone.',
      {
        ul: [
          'People with asthma, lung or heart disease, older adults, children and pregnant people should avoid strenuous activity outdoors.',
          'Keep windows and doors closed, and run air conditioners on recirculate.',
          'Keep quick-relief medicines within reach, and follow your asthma action plan.',
          'Call your doctor if you have a cough, wheezing or shortness of breath that does not go away.',
        ],
      },
    ],
  },
];

/** Ids of the items pinned to the top of the home stream, in their order. */
export const PRIORITY_IDS = [410300, 412412];
