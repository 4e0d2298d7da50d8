// @ts-check
/** Solvera: the monthly data report, one finding and what it means for people and communities. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412210,
    slug: 'solvera-high-blood-pressure',
    name: 'Solvera: About 1 in 3 Adults Has High Blood Pressure',
    description:
      'Many of them do not know it, and fewer than half have it under control. Regular checks and treatment could prevent thousands of heart attacks and strokes.',
    date: '2025-02-05T16:00:00Z',
    topics: ['High Blood Pressure', 'Heart Disease'],
    picture: 'graphic-blood-pressure',
    body: [
      { h: 'The problem' },
      'High blood pressure is a leading cause of heart attack, stroke, heart failure and kidney disease. In this month&#8217;s survey data, roughly one adult in three had a reading in the high range or was taking medicine for it. About one in five of them had never been told.',
      { h: 'What can be done' },
      {
        ul: [
          'Doctors and nurses: measure blood pressure at every visit and follow up on high readings within a month.',
          'Pharmacies and workplaces: offer free blood pressure checks and home monitors on loan.',
          'Communities: make it easier to choose lower-salt foods and to walk safely.',
          'Everyone: know your numbers and take prescribed medicines every day.',
        ],
      },
    ],
  },
  {
    id: 412209,
    slug: 'solvera-antibiotic-use',
    name: 'Solvera: One in Four Antibiotic Prescriptions May Not Be Needed',
    description:
      'Antibiotics do not work on colds, flu or most sore throats. Using them only when needed slows the spread of resistant bacteria.',
    date: '2025-01-06T16:00:00Z',
    topics: ['Antibiotic Resistance'],
    picture: 'germ-fact',
    imageAs: 'thumbnail',
    body: [
      { h: 'The problem' },
      'Every time antibiotics are used, bacteria that survive them can multiply and spread. Resistant infections are harder to treat and more often lead to hospital stays. A review of outpatient prescriptions found that about a quarter were written for illnesses that antibiotics cannot help, most often colds, bronchitis and sinus infections caused by viruses.',
      { h: 'What you can do' },
      {
        ul: [
          'Ask your doctor whether an antibiotic will really help, and what else you can do to feel better.',
          'Take antibiotics exactly as prescribed, and never share them or save them for later.',
          'Prevent infections in the first place: wash your hands and stay up to date on vaccines.',
        ],
      },
    ],
  },
  {
    id: 412208,
    slug: 'solvera-drowsy-driving',
    name: 'Solvera: Drowsy Driving Is More Common Than You Think',
    description:
      'About one in 25 adult drivers says they have fallen asleep at the wheel in the past month. Shift workers and people who sleep fewer than six hours are most at risk.',
    date: '2024-12-02T16:00:00Z',
    topics: ['Sleep', 'Injury Prevention'],
    picture: 'sleep',
    body: [
      'Being awake for 18 hours affects driving about as much as a blood alcohol level over the legal limit for many countries. Drowsy drivers react slowly, drift out of their lane and miss signs.',
      { h: 'Warning signs' },
      {
        ul: [
          'Yawning or blinking often, or heavy eyelids',
          'Not remembering the last few kilometres',
          'Missing your exit or drifting onto the rumble strip',
        ],
      },
      'Opening a window or turning up the radio does not help. Pull over somewhere safe and rest, or swap drivers. Before a long trip, get a full night of sleep.',
    ],
  },
  {
    id: 412207,
    slug: 'solvera-flu-vaccination',
    name: 'Solvera: Flu Vaccination Lags Among Young Adults',
    description:
      'Only about a third of adults aged 18 to 49 got a flu vaccine last season. Vaccination is recommended for everyone six months and older.',
    date: '2024-11-04T16:00:00Z',
    topics: ['Influenza', 'Vaccines'],
    picture: 'graphic-flu-coverage',
    body: [
      { h: 'The problem' },
      'Flu vaccination coverage last season was highest among people aged 65 and older and among young children, and lowest among adults aged 18 to 49. Younger adults often say they are too busy, or that they do not think flu is serious for them. Yet flu sends healthy young adults to hospital every season, and they pass it on to babies and older relatives.',
      { h: 'What can be done' },
      {
        ul: [
          'Employers can offer vaccination at work and paid time to get it.',
          'Pharmacies can extend opening hours and accept walk-ins.',
          'Health workers can recommend the vaccine at every visit; a recommendation is one of the strongest reasons people give for getting vaccinated.',
        ],
      },
    ],
  },
  {
    id: 412206,
    slug: 'solvera-hearing-loss',
    name: 'Solvera: Loud Noise and Hearing Loss Begin Young',
    description:
      'Hearing damage from noise is permanent but preventable. Turn it down, limit the time, and protect your ears at concerts and work.',
    date: '2024-10-01T16:00:00Z',
    topics: ['Hearing', 'Workplace Health'],
    picture: 'podcast-studio',
    imageAs: 'none',
    body: [
      'Sounds at or above 85 decibels, about as loud as heavy city traffic, can damage hearing over time. Many people with noise-induced hearing loss do not notice it until it is already advanced.',
      {
        ul: [
          'Keep personal music players at no more than 60 percent of the maximum volume, for no more than 60 minutes at a time.',
          'Use earplugs or earmuffs at concerts, sports events and when using power tools or lawn equipment.',
          'Employers must provide hearing protection and hearing tests where noise is high.',
        ],
      },
      'Ringing in the ears, or sounds that seem muffled after a noisy event, are warning signs. Get your hearing checked if they do not go away.',
    ],
  },
  {
    id: 412205,
    slug: 'solvera-physical-activity',
    name: 'Solvera: Only One Adult in Four Meets Activity Guidelines',
    description:
      'Most adults do some activity, but few get both the aerobic and the muscle-strengthening activity they need. Safe places to walk and play help.',
    date: '2024-09-02T16:00:00Z',
    topics: ['Physical Activity'],
    picture: 'physical-activity',
    body: [
      'Adults need 150 minutes a week of moderate activity and muscle-strengthening on two days. In this month&#8217;s survey, about half of adults met the aerobic target and about one in four met both.',
      {
        ul: [
          'People who lived near parks, paths and safe streets were more likely to be active.',
          'Activity fell with age and was lower among people with disabilities, who often face barriers such as inaccessible facilities.',
        ],
      },
      'Communities can help by building connected sidewalks and bike lanes and by opening school grounds for public use after hours.',
    ],
  },
  {
    id: 412204,
    slug: 'solvera-heat-illness',
    name: 'Solvera: Heat Illness Visits Rise With the Temperature',
    description:
      'Emergency visits for heat illness climb sharply during heat waves, especially among outdoor workers and older adults. Cooling centres and check-ins save lives.',
    date: '2024-08-05T16:00:00Z',
    topics: ['Extreme Heat'],
    picture: 'graphic-heat-visits',
    body: [
      { h: 'The problem' },
      'Emergency department visits for heat-related illness rose from May through September and peaked during the two heat waves of July and August. Visit rates were highest among adults aged 18 to 64, many of whom work outdoors, and hospital stays were most common among people aged 65 and older.',
      { h: 'What can be done' },
      {
        ul: [
          'Employers: provide water, rest and shade, and let new workers build up time in the heat.',
          'Communities: open cooling centres and tell people where they are.',
          'Everyone: check on older neighbours and relatives twice a day during a heat wave.',
        ],
      },
    ],
  },
  {
    id: 412203,
    slug: 'solvera-colorectal-screening',
    name: 'Solvera: Colorectal Cancer Screening Saves Lives',
    description:
      'Screening can find colorectal cancer early, when it is easier to treat, and can prevent it by removing growths. Adults should start at age 45.',
    date: '2024-03-04T16:00:00Z',
    topics: ['Cancer Screening'],
    picture: 'lab-testing',
    body: [
      'Colorectal cancer often has no symptoms at first. Screening tests find precancerous growths, called polyps, so they can be removed before they turn into cancer, and they find cancer early, when treatment works best.',
      'There are several good tests, from a stool test you do at home every year to a colonoscopy every ten years. The best test is the one you will actually do. About one in three adults aged 50 to 75 is not up to date.',
      {
        aside:
          'Talk with your doctor about screening if you are 45 or older, or earlier if a close relative has had colorectal cancer.',
      },
    ],
  },
  {
    id: 412202,
    slug: 'solvera-hpv-vaccine',
    name: 'Solvera: HPV Vaccine Is Cancer Prevention',
    description:
      'The HPV vaccine protects against six cancers. It works best at ages 11 to 12, yet many teenagers have not finished the series.',
    date: '2024-02-05T16:00:00Z',
    topics: ['HPV', 'Vaccines', 'Cancer Prevention'],
    picture: 'vaccine-fact',
    body: [
      'Human papillomavirus (HPV) infections are very common, and most clear up on their own. Some persist and can cause cancers of the cervix, throat, anus, penis, vagina and vulva years later.',
      'HPV vaccination is recommended at ages 11 to 12 and can start at age 9. Children who start before their 15th birthday need two doses; those who start later need three. Since the vaccine was introduced, infections with the HPV types it covers have fallen sharply among young women.',
    ],
  },
  {
    id: 412201,
    slug: 'solvera-suicide-prevention',
    name: 'Solvera: Suicide Can Be Prevented',
    description:
      'Suicide rates rose over the past decade in nearly every age group. Connection, safe storage of medicines and firearms, and access to care all help.',
    date: '2023-09-04T16:00:00Z',
    topics: ['Mental Health', 'Suicide Prevention'],
    picture: 'mental-health',
    body: [
      'Suicide is rarely caused by a single factor. Relationship problems, job or money troubles, health problems and a recent crisis are common among people who die by suicide, and many had no known mental health condition.',
      {
        ul: [
          'Ask directly if you are worried about someone, and listen without judging.',
          'Keep medicines and firearms locked away from someone in crisis.',
          'Stay in touch after a crisis or a hospital stay; follow-up calls and messages save lives.',
        ],
      },
      {
        aside: 'Help is available day and night: call or text the crisis line on 555-010-0988.',
      },
    ],
  },
];
