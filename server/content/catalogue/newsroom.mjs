// @ts-check
/** Newsroom: the agency's press releases and statements. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412412,
    slug: 'news-flu-season-vaccination',
    name: 'Flu Activity Is High: It&#8217;s Not Too Late to Get Vaccinated',
    description:
      'Flu activity is high or very high in most regions and still rising. The agency urges everyone six months and older who has not yet been vaccinated to do so now.',
    date: '2025-02-06T10:00:00Z',
    topics: ['Influenza', 'Vaccines'],
    picture: 'vaccine-clinic',
    body: [
      'Laboratory reports, doctor visits and hospital admissions for influenza have risen for six weeks in a row, and the agency expects activity to stay high for several more weeks. Children under five, adults 65 and older, pregnant people and people with chronic conditions face the highest risk of serious complications.',
      '&#8220;Vaccination remains the best way to protect yourself and the people around you,&#8221; said the agency&#8217;s chief medical officer. &#8220;This season&#8217;s vaccine is a good match for the viruses we are seeing, and it takes about two weeks to build protection.&#8221;',
      { h: 'Treatment matters too' },
      'Antiviral medicines work best when started within two days of the first symptoms. People at higher risk who develop fever, cough or body aches should contact their doctor promptly rather than wait.',
      'Vaccines are available at clinics and pharmacies. Use the vaccine finder at 555-010-0400 to find a location near you.',
    ],
  },
  {
    id: '412411',
    slug: 'news-new-app-release',
    name: 'Aldex Launches Updated Mobile App With Offline Reading',
    description:
      'The new version of the Aldex app lets you read key health articles without a connection, choose which topics appear on your home screen and listen to the Aldex Podcast.',
    date: '2025-01-30T10:00:00Z',
    topics: ['Agency News'],
    picture: 'main-banner',
    body: [
      'The agency today released an updated version of its free mobile app for phones and tablets. The app brings together the agency&#8217;s articles, images, videos, podcasts and health alerts in one place.',
      {
        ul: [
          'A home stream that you can filter by the sources you care about',
          'Offline reading of a selection of important articles when you have no connection',
          'Health alerts shown at the top of the home screen',
          'Podcast episodes that keep playing when you switch apps',
        ],
      },
      'The app is designed to work with screen readers and larger text sizes. Feedback can be sent from the app&#8217;s information menu.',
    ],
  },
  {
    id: 412410,
    slug: 'news-measles-exposure-airport',
    name: 'Health Officials Alert Travellers to Possible Measles Exposure',
    description:
      'A traveller with measles passed through the international terminal on January 24. People who were there between 2 p.m. and 7 p.m. should check their vaccination status.',
    date: '2025-01-26T10:00:00Z',
    topics: ['Measles', 'Travel Health'],
    groups: ['MobileApp Newsroom', 'MobileApp Outbreaks'],
    picture: 'measles-check',
    body: [
      'A person with confirmed measles arrived on an international flight and spent several hours in the arrivals hall and the food court of the international terminal on January 24, between 2 p.m. and 7 p.m. The agency is working with the airline to contact passengers who were seated nearby.',
      { h: 'If you were there' },
      {
        ul: [
          'Check whether you have had two doses of measles vaccine or have had measles in the past.',
          'Watch for fever, cough, runny nose, red eyes or a rash until February 14.',
          'If symptoms appear, call your doctor or clinic before you go in, so they can keep others from being exposed.',
        ],
      },
      'People who are not immune may be able to prevent illness with a vaccine dose within 72 hours of exposure, or with immune globulin within six days.',
    ],
  },
  {
    id: 412409,
    slug: 'news-winter-storm-safety',
    name: 'Winter Storm Warning: Stay Safe and Warm',
    description:
      'Freezing temperatures and heavy snow are expected this weekend. Prepare an emergency kit, check on neighbours and never use generators indoors.',
    date: '2025-01-17T10:00:00Z',
    topics: ['Winter Weather', 'Emergency Preparedness', 'Carbon Monoxide'],
    picture: 'emergency-kit',
    body: [
      'The weather service expects temperatures well below freezing and up to 40 centimetres of snow across northern districts from Friday night. Power cuts are possible.',
      {
        ul: [
          'Keep an emergency kit with water, food that does not need cooking, medicines, a torch, batteries and warm blankets.',
          'Dress in layers, and cover your head, hands and feet when you go outside.',
          'Never use a generator, grill or camp stove indoors; carbon monoxide can kill in minutes.',
          'Check on older neighbours and people who live alone.',
        ],
      },
      'Shivering, confusion, slurred speech and drowsiness can be signs of hypothermia. Get the person somewhere warm and call emergency services.',
    ],
  },
  {
    id: 412408,
    slug: 'news-salmonella-sprouts',
    name: 'Salmonella Outbreak Linked to Raw Sprouts',
    description:
      'Twenty-two people in four districts have fallen ill. Do not eat raw alfalfa sprouts from the grower named in this notice, and throw away any you have at home.',
    date: '2025-01-09T10:00:00Z',
    topics: ['Salmonella', 'Food Safety'],
    groups: ['MobileApp Newsroom', 'Outbreaks'],
    picture: 'food-safety',
    body: [
      'The agency, district health departments and the food safety authority are investigating an outbreak of Salmonella infections. Twenty-two people have been reported ill since December 12, and five have been admitted to hospital. No deaths have been reported.',
      'Interviews with sick people and tests of product samples point to raw alfalfa sprouts sold loose and in 150-gram tubs by Greenfield Sprout Farm, with use-by dates up to January 20. The grower has stopped sales and is recalling the product.',
      { h: 'What you should do' },
      {
        ul: [
          'Do not eat, sell or serve the recalled sprouts. Throw them away, even if some have been eaten and no one got sick.',
          'Wash anything that touched them with hot, soapy water.',
          'Call your doctor if you have diarrhoea and a fever over 38.9 &deg;C (102 &deg;F), diarrhoea for more than three days, bloody diarrhoea, or vomiting that keeps you from keeping liquids down.',
        ],
      },
    ],
  },
  {
    id: 412407,
    slug: 'news-annual-report',
    name: 'Agency Publishes Its Annual Report on the Health of the Population',
    description:
      'Life expectancy rose for the second year in a row, while rates of obesity, diabetes and drug overdoses remain a concern.',
    date: '2024-12-12T10:00:00Z',
    topics: ['Agency News', 'Data and Statistics'],
    picture: 'weekly-report',
    imageAs: 'none',
    body: [
      'The agency&#8217;s annual report brings together data from death records, hospital discharges, disease reports and national surveys to give a picture of the population&#8217;s health.',
      { h: 'Main findings' },
      {
        ul: [
          'Life expectancy rose for the second consecutive year, driven by fewer deaths from infectious disease and injuries.',
          'Heart disease and cancer remain the two leading causes of death.',
          'The share of adults with obesity and diagnosed diabetes did not change significantly.',
          'Drug overdose deaths fell slightly but remain far above the level of ten years ago.',
        ],
      },
      'The full report, with data tables for every district, is available on the agency&#8217;s data portal.',
    ],
  },
  {
    id: 412406,
    slug: 'news-world-aids-day',
    name: 'On World AIDS Day, Testing Is the First Step',
    description:
      'Everyone aged 13 to 64 should be tested for HIV at least once. Free, confidential testing is available at clinics across the country this week.',
    date: '2024-12-01T10:00:00Z',
    topics: ['HIV'],
    picture: 'lab-testing',
    body: [
      'About one in eight people living with HIV do not know they have it. Testing is the only way to find out, and people who know their status can start treatment right away.',
      'Modern HIV treatment lets people with HIV live long, healthy lives. People who take their medicine as prescribed and keep an undetectable viral load do not transmit HIV to their sexual partners.',
      {
        ul: [
          'Get tested at least once, and every year if you have a higher chance of exposure.',
          'Ask about pre-exposure prophylaxis (PrEP), medicine that prevents HIV.',
          'Find free testing at 555-010-0500 or at any district health clinic.',
        ],
      },
    ],
  },
  {
    id: 412405,
    slug: 'news-drinking-water-advisory-lifted',
    name: 'Boil-Water Advisory Lifted for Riverside District',
    description:
      'Tests show the water supply is safe again. Flush household taps for five minutes and clean ice makers before using them.',
    date: '2024-11-14T10:00:00Z',
    topics: ['Drinking Water'],
    picture: 'heat-hydration',
    imageAs: 'none',
    body: [
      'The boil-water advisory issued for Riverside District on November 9 after a water main break has been lifted. Two days of laboratory tests found no harmful bacteria in the water supply.',
      { h: 'Before you use tap water again' },
      {
        ul: [
          'Run all cold-water taps for at least five minutes.',
          'Empty and clean ice makers and water dispensers, and throw away ice made during the advisory.',
          'Run water softeners and filters through a cleaning cycle, or replace cartridges, following the maker&#8217;s instructions.',
        ],
      },
    ],
  },
  {
    id: 412404,
    slug: 'news-school-vaccination-week',
    name: 'Back-to-School Vaccination Week Begins Monday',
    description:
      'Free vaccines will be offered at school-based clinics in every district. Bring your child&#8217;s vaccination record.',
    date: '2024-08-26T10:00:00Z',
    topics: ['Vaccines', 'Back to School', "Children's Health"],
    picture: 'kids-play',
    body: [
      'Children need several vaccines before they start school and again around age 11 to 12. During vaccination week, nurses will be at school clinics from 8 a.m. to 6 p.m. to give any vaccines a child is missing.',
      {
        ul: [
          'Vaccines are free for every child, insured or not.',
          'Bring the child&#8217;s vaccination record, or ask the nurse to look it up in the vaccination registry.',
          'A parent or guardian must sign the consent form for children under 16.',
        ],
      },
    ],
  },
  {
    id: 412403,
    slug: 'news-heat-action-plan',
    name: 'Agency and Districts Launch Heat Action Plan',
    description:
      'New heat alerts, longer cooling-centre hours and text-message check-ins for older adults are part of the plan for this summer.',
    date: '2024-06-03T10:00:00Z',
    topics: ['Extreme Heat', 'Emergency Preparedness'],
    picture: 'heat-advisory',
    body: [
      'Heat waves are becoming longer and more frequent, and they are the deadliest weather hazard. The new plan sets out what the agency, district health departments and partners will do before and during dangerous heat.',
      {
        ul: [
          'Heat alerts issued two days ahead, by app, text message and radio',
          'Cooling centres in libraries and community centres open until 10 p.m. during alerts',
          'Daily check-in calls and texts for older adults who sign up',
          'Guidance for employers on water, rest and shade for outdoor workers',
        ],
      },
    ],
  },
  {
    id: 412402,
    slug: 'news-mpox-vaccine',
    name: 'Mpox Vaccine Now Available at Sexual Health Clinics',
    description:
      'Two doses of vaccine give the best protection against mpox. People at higher risk can get vaccinated free of charge.',
    date: '2024-05-20T10:00:00Z',
    topics: ['Mpox', 'Vaccines'],
    picture: 'vaccine-fact',
    body: [
      'Mpox spreads mainly through close, often skin-to-skin contact, including sexual contact. It causes a rash that can be painful, sometimes with fever and swollen lymph nodes.',
      'Vaccination is recommended for people who have had, or expect to have, close contact with someone with mpox, and for others at higher risk. The vaccine is given as two doses four weeks apart. Walk-in appointments are available at all sexual health clinics.',
    ],
  },
  {
    id: 412401,
    slug: 'news-tick-awareness',
    name: 'Tick Awareness Week: Protect Yourself Outdoors',
    description:
      'Most tick-borne infections happen from spring to autumn. Use repellent, check for ticks and remove them promptly.',
    date: '2024-04-29T10:00:00Z',
    topics: ['Tick-borne Diseases'],
    picture: 'tick-season',
    body: [
      'Reports of tick-borne disease have risen over the past decade as the areas where ticks live have expanded. Lyme disease is the most common, and most cases can be treated with a few weeks of antibiotics when caught early.',
      {
        ul: [
          'Use a repellent registered for use against ticks and treat clothing and gear with permethrin.',
          'Check your whole body, your children and your pets after being outdoors.',
          'Remove attached ticks with fine-tipped tweezers as soon as you find them.',
          'See a doctor if you develop a fever, a rash or aches within a few weeks of a bite.',
        ],
      },
    ],
  },
];
