// @ts-check
/** Travel notices: health risks at destinations, by level. The app opens them as full pages. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412810,
    slug: 'travel-dengue-tamsin-islands',
    name: 'Level 1 &#8211; Practise Usual Precautions: Dengue in the Tamsin Islands',
    description:
      'Dengue cases are higher than usual on the main islands. Prevent mosquito bites during the day and at night, and see a doctor for fever after your trip.',
    date: '2025-02-01T11:00:00Z',
    topics: ['Dengue', 'Travel Health', 'Mosquito-borne Diseases'],
    picture: 'mosquito-bite',
    imageAs: 'none',
    body: [
      { h: 'What is the current situation?' },
      'Health authorities in the Tamsin Islands have reported more dengue cases since November than in the same period of previous years. Dengue is spread by mosquitoes that bite during the day and at night.',
      { h: 'What can travellers do?' },
      {
        ul: [
          'Use an insect repellent on exposed skin and wear long sleeves and trousers.',
          'Choose accommodation with air conditioning or window and door screens.',
          'Seek medical care if you develop a fever within two weeks of returning, and say where you travelled.',
        ],
      },
    ],
  },
  {
    id: 412809,
    slug: 'travel-measles-global',
    name: 'Level 1 &#8211; Global Measles',
    description:
      'Measles is spreading in many countries. Make sure you and your children are fully vaccinated at least two weeks before travelling abroad.',
    date: '2025-01-24T11:00:00Z',
    topics: ['Measles', 'Travel Health', 'Vaccines'],
    picture: 'measles-check',
    body: [
      { h: 'What is the current situation?' },
      'Measles outbreaks are occurring in several regions of the world, and most measles cases at home begin with travel abroad.',
      { h: 'What can travellers do?' },
      {
        ul: [
          'Babies aged 6 to 11 months should get one dose of measles vaccine before international travel.',
          'Children aged 12 months and older and adults without evidence of immunity should have two doses, at least 28 days apart.',
          'Get vaccinated at least two weeks before you leave.',
        ],
      },
    ],
  },
  {
    id: 412808,
    slug: 'travel-cholera-veldria',
    name: 'Level 2 &#8211; Practise Enhanced Precautions: Cholera in Veldria',
    description:
      'A cholera outbreak is affecting the northern provinces after flooding. Drink only bottled or disinfected water and eat food that is cooked and served hot.',
    date: '2025-01-16T11:00:00Z',
    topics: ['Cholera', 'Travel Health', 'Drinking Water'],
    picture: 'heat-hydration',
    imageAs: 'none',
    body: [
      { h: 'What is the current situation?' },
      'Since heavy flooding in December, health authorities in Veldria have reported more than 2,000 suspected cholera cases in the northern provinces. Cholera is spread by water and food contaminated with the bacteria.',
      { h: 'What can travellers do?' },
      {
        ul: [
          'Drink only bottled, boiled or disinfected water; avoid ice unless it is made from safe water.',
          'Eat food that is cooked and served hot, and fruit you peel yourself.',
          'Wash your hands often with soap and safe water.',
          'Ask a travel clinic whether the cholera vaccine is right for you.',
          'Pack oral rehydration salts. Seek care at once for severe watery diarrhoea.',
        ],
      },
    ],
  },
  {
    id: 412807,
    slug: 'travel-yellow-fever-corvania',
    name: 'Level 2 &#8211; Yellow Fever in Corvania',
    description:
      'Yellow fever cases have been reported outside the usual risk areas. Vaccination is recommended for travellers aged 9 months and older going to the affected regions.',
    date: '2024-12-20T11:00:00Z',
    topics: ['Yellow Fever', 'Travel Health', 'Vaccines'],
    picture: 'vaccine-clinic',
    body: [
      { h: 'What is the current situation?' },
      'Corvania has reported yellow fever cases in two southern regions where the disease has not been seen for many years. Yellow fever is spread by infected mosquitoes and can cause severe illness with jaundice and bleeding.',
      { h: 'What can travellers do?' },
      {
        ul: [
          'Get the yellow fever vaccine at least ten days before travel, and carry your vaccination certificate; some countries require it for entry.',
          'Prevent mosquito bites during your whole trip.',
          'People who cannot be vaccinated should consider postponing travel to the affected regions.',
        ],
      },
    ],
  },
  {
    id: 412806,
    slug: 'travel-polio-vaccination',
    name: 'Level 2 &#8211; Polio in Several Countries',
    description:
      'Poliovirus is circulating in a number of countries. Adults who were vaccinated as children should get a one-time booster before travelling to an affected country.',
    date: '2024-11-29T11:00:00Z',
    topics: ['Polio', 'Travel Health', 'Vaccines'],
    picture: 'vaccine-fact',
    imageAs: 'none',
    body: [
      'Polio can cause paralysis and death. It spreads through contact with the stool of an infected person and, less often, through droplets from a sneeze or cough.',
      {
        ul: [
          'Make sure children are up to date on their polio vaccines before travel.',
          'Adults who completed the routine series as children should get one booster dose in their lifetime before travelling to a country with circulating poliovirus.',
          'Stays of more than four weeks in some countries may require proof of a recent vaccination when leaving.',
        ],
      },
    ],
  },
  {
    id: 412805,
    slug: 'travel-altitude-illness',
    name: 'Travellers&#8217; Health: Altitude Illness',
    description:
      'Going above 2,500 metres too fast can cause headache, nausea and, rarely, life-threatening illness. Plan a gradual ascent.',
    date: '2024-10-18T11:00:00Z',
    topics: ['Travel Health'],
    picture: 'travel-health',
    imageAs: 'none',
    body: [
      'Altitude illness can affect anyone, regardless of fitness. The most common form causes headache, tiredness, dizziness, nausea and poor sleep.',
      {
        ul: [
          'Above 3,000 metres, do not increase your sleeping altitude by more than 500 metres a day, and rest every three to four days.',
          'Ask your doctor about medicine to prevent altitude illness.',
          'If symptoms get worse, do not go higher. Confusion, clumsiness or breathlessness at rest are emergencies: descend at once.',
        ],
      },
    ],
  },
  {
    id: 412804,
    slug: 'travel-zika-pregnancy',
    name: 'Level 2 &#8211; Zika and Pregnancy: Isla Brava',
    description:
      'Zika virus infection during pregnancy can cause serious birth defects. Pregnant travellers should avoid the affected areas of Isla Brava.',
    date: '2024-09-20T11:00:00Z',
    topics: ['Zika', 'Pregnancy', 'Travel Health'],
    picture: 'mosquito-bite',
    imageAs: 'none',
    body: [
      'Zika is spread mainly by mosquitoes and can also be passed through sex. Infection during pregnancy can cause microcephaly and other brain defects in the baby.',
      {
        ul: [
          'Pregnant people should not travel to areas with a current Zika outbreak.',
          'Couples planning a pregnancy should talk with a doctor about how long to wait after travel before trying to conceive.',
          'All travellers should prevent mosquito bites and use condoms during and after travel to these areas.',
        ],
      },
    ],
  },
  {
    id: 412803,
    slug: 'travel-travellers-diarrhoea',
    name: 'Travellers&#8217; Health: Preventing Travellers&#8217; Diarrhoea',
    description:
      'Travellers&#8217; diarrhoea is the most common travel illness. Choosing safe food and drink lowers the risk; packing oral rehydration salts helps you cope.',
    date: '2024-07-26T11:00:00Z',
    topics: ['Travel Health', 'Food Safety'],
    picture: 'food-safety',
    imageAs: 'none',
    body: [
      {
        ul: [
          'Eat food that is cooked and served hot; avoid raw salads and food from street stalls that has been sitting out.',
          'Drink from sealed bottles or cans, or water that has been boiled or disinfected.',
          'Wash your hands before eating, or use hand sanitiser.',
        ],
      },
      'Most cases get better in a few days. Drink plenty of safe fluids. See a doctor if you have a high fever, blood in your stool or vomiting that keeps you from drinking.',
    ],
  },
  {
    id: 412802,
    slug: 'travel-malaria-kestria',
    name: 'Level 1 &#8211; Malaria in Kestria&#8217;s Lowlands',
    description:
      'Malaria risk has risen in the lowland provinces after the rainy season. Travellers should take preventive medicine and sleep under treated nets.',
    date: '2024-06-12T11:00:00Z',
    topics: ['Malaria', 'Travel Health'],
    picture: 'mosquito-bite',
    imageAs: 'none',
    body: [
      'Malaria is a serious and sometimes fatal disease spread by mosquitoes that bite between dusk and dawn. Symptoms can start weeks or months after you return.',
      {
        ul: [
          'See a travel clinic four to six weeks before your trip to get a prescription for preventive medicine, and take every dose.',
          'Sleep under an insecticide-treated bed net and use repellent.',
          'Get medical care immediately for any fever during or after travel.',
        ],
      },
    ],
  },
  {
    id: 412801,
    slug: 'travel-cruise-health',
    name: 'Travellers&#8217; Health: Staying Healthy on a Cruise',
    description:
      'Close quarters help illnesses like norovirus and flu spread on ships. Wash your hands, get vaccinated and report symptoms to the ship&#8217;s medical staff.',
    date: '2024-05-10T11:00:00Z',
    topics: ['Travel Health', 'Norovirus'],
    picture: 'handwashing',
    imageAs: 'none',
    body: [
      {
        ul: [
          'Get your flu vaccine and any other recommended vaccines before you sail.',
          'Wash your hands with soap and water often, especially before eating and after using the toilet.',
          'Report vomiting, diarrhoea or fever to the medical centre; you may be asked to stay in your cabin for a day or two.',
          'Pack enough of your regular medicines for the whole trip, plus extra in case of delays.',
        ],
      },
    ],
  },
];
