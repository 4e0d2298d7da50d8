// @ts-check
/** Infographics: one picture each, with a caption that says what it shows. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 413010,
    slug: 'infographic-stop-germs',
    name: 'Help Stop the Spread of Germs',
    description:
      'Five everyday habits that keep colds, flu and stomach bugs from spreading: wash hands, cover coughs, stay home when sick, clean surfaces and get vaccinated.',
    date: '2025-02-04T12:30:00Z',
    topics: ['Handwashing', 'Prevention'],
    picture: 'stop-germs',
  },
  {
    id: 413009,
    slug: 'infographic-tb-symptoms',
    name: 'Signs and Symptoms of TB Disease',
    description:
      'A cough for three weeks or longer, chest pain, fever, night sweats, weight loss and tiredness can all be signs of tuberculosis. Ask your doctor about a TB test.',
    date: '2025-01-22T12:30:00Z',
    topics: ['Tuberculosis'],
    picture: 'tb-symptoms',
  },
  {
    id: 413008,
    slug: 'infographic-food-safety-steps',
    name: 'Four Steps to Food Safety',
    description:
      'Clean, separate, cook and chill: the four steps that prevent most food poisoning at home.',
    date: '2025-01-08T12:30:00Z',
    topics: ['Food Safety'],
    picture: 'food-safety-steps',
  },
  {
    id: 413007,
    slug: 'infographic-when-to-wash',
    name: 'When to Wash Your Hands',
    description:
      'Before, during and after preparing food; before eating; after the toilet, after blowing your nose, and after touching garbage or animals.',
    date: '2024-12-11T12:30:00Z',
    topics: ['Handwashing'],
    picture: 'germs-infographic',
  },
  {
    id: 413006,
    slug: 'infographic-blood-pressure',
    name: 'High Blood Pressure: 1 in 3 Adults',
    description:
      'About one adult in three has high blood pressure, and many do not know it. Get it checked and keep it under control.',
    date: '2024-11-27T12:30:00Z',
    topics: ['High Blood Pressure', 'Heart Disease'],
    picture: 'graphic-blood-pressure',
  },
  {
    id: 413005,
    slug: 'infographic-flu-vaccination-by-age',
    name: 'Flu Vaccination by Age Group',
    description:
      'Coverage was highest among older adults and young children last season and lowest among adults aged 18 to 49.',
    date: '2024-11-06T12:30:00Z',
    topics: ['Influenza', 'Vaccines', 'Data and Statistics'],
    picture: 'graphic-flu-coverage',
  },
  {
    id: 413004,
    slug: 'infographic-hand-foot-mouth',
    name: 'Hand, Foot, and Mouth Disease at a Glance',
    description:
      'Fever, painful mouth sores and a rash on the hands and feet. Most children recover in seven to ten days &#8211; keep them drinking fluids.',
    date: '2024-10-16T12:30:00Z',
    topics: ['Hand, Foot, and Mouth Disease', "Children's Health"],
    picture: 'hand-foot-mouth',
  },
  {
    id: 413003,
    slug: 'infographic-heat-illness-season',
    name: 'Heat Illness Across the Summer',
    description:
      'Emergency visits for heat illness climbed through June and peaked in July and August. Plan ahead for hot days.',
    date: '2024-09-18T12:30:00Z',
    topics: ['Extreme Heat', 'Data and Statistics'],
    picture: 'graphic-heat-visits',
  },
  {
    id: 413002,
    slug: 'infographic-asthma-zones',
    name: 'Asthma Action Plan: Green, Yellow, Red',
    description:
      'Green: take your daily controller medicine. Yellow: use your quick-relief inhaler and call the doctor. Red: get emergency help.',
    date: '2024-08-28T12:30:00Z',
    topics: ['Asthma', "Children's Health"],
    picture: 'asthma-action',
  },
  {
    id: 413001,
    slug: 'infographic-weekly-cases',
    name: 'Reading a Weekly Case Chart',
    description:
      'Case counts rise and fall from week to week. Look at the trend over several weeks, not a single bar, and remember that recent weeks are often revised upward.',
    date: '2024-07-31T12:30:00Z',
    topics: ['Data and Statistics'],
    picture: 'weekly-report',
  },
];
