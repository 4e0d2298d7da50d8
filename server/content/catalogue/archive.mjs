// @ts-check
/** The archive: older articles kept for reference. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 340120,
    slug: 'archive-emergency-kit',
    name: 'Build a Kit, Make a Plan',
    description:
      'Storms, floods and power cuts can leave you on your own for days. A basic emergency kit and a family plan make it easier to cope.',
    date: '2023-09-01T12:00:00Z',
    topics: ['Emergency Preparedness'],
    picture: 'emergency-kit',
    urlForm: 'absolute',
    body: [
      { h: 'Your kit' },
      {
        ul: [
          'Water: four litres per person per day, for at least three days',
          'Food that keeps and needs no cooking, and a manual can opener',
          'A torch, a battery or wind-up radio and spare batteries',
          'A first aid kit, a week of prescription medicines and copies of important documents',
          'Supplies for babies, older relatives and pets',
        ],
      },
      { h: 'Your plan' },
      'Agree where your family will meet if you are separated, who outside the area everyone will call, and how you will leave home if told to evacuate. Practise the plan once a year.',
    ],
  },
  {
    id: 340119,
    slug: 'archive-mosquito-proof-home',
    name: 'Mosquito-Proof Your Home and Garden',
    description:
      'Mosquitoes can breed in a bottle cap of water. A weekly walk around your garden to tip out standing water makes a big difference.',
    date: '2023-06-12T12:00:00Z',
    topics: ['Mosquito-borne Diseases', 'Healthy Homes'],
    picture: 'mosquito-bite',
    body: [
      {
        ul: [
          'Once a week, empty and scrub or throw out anything that holds water: tyres, buckets, plant saucers, toys, pool covers and birdbaths.',
          'Cover water storage tanks tightly.',
          'Repair window and door screens, and use air conditioning if you have it.',
        ],
      },
      'Mosquito eggs can stick to container walls like glue, so scrubbing matters as well as emptying.',
    ],
  },
  {
    id: 340118,
    slug: 'archive-concussion-youth-sports',
    name: 'Concussion in Youth Sports: When in Doubt, Sit Them Out',
    description:
      'A child with a possible concussion should stop playing right away and not return until a health professional says it is safe.',
    date: '2023-03-20T12:00:00Z',
    topics: ['Injury Prevention', "Children's Health"],
    picture: 'kids-play',
    urlForm: 'none',
    body: [
      'A concussion is a brain injury caused by a bump, blow or jolt to the head or body. Signs can appear right away or hours later: headache, confusion, dizziness, nausea, sensitivity to light or noise, and not "feeling right".',
      {
        ul: [
          'Remove the player from play right away.',
          'Have them seen by a health professional.',
          'Let them return to school and sport only step by step, with medical approval.',
        ],
      },
      'A second blow before the brain has healed can cause serious, lasting damage.',
    ],
  },
  {
    id: 340117,
    slug: 'archive-vaccines-myths',
    name: 'Five Myths About Vaccines',
    description:
      'Vaccines are among the most studied medical products in use. Here is what the evidence says about five common worries.',
    date: '2022-10-05T12:00:00Z',
    topics: ['Vaccines'],
    groups: ['MobileApp Vaccines', 'MobileApp Archive'],
    picture: 'vaccine-fact',
    body: [
      { h: '&#8220;Too many vaccines overwhelm a child&#8217;s immune system.&#8221;' },
      'Children&#8217;s immune systems deal with thousands of germs every day. The vaccines in the childhood schedule are a tiny fraction of that.',
      { h: '&#8220;Natural immunity is better.&#8221;' },
      'Getting the disease to become immune means risking its complications, such as pneumonia, brain damage or death. Vaccines build immunity without that risk.',
      { h: '&#8220;Vaccines cause autism.&#8221;' },
      'Large studies involving millions of children have found no link between vaccines and autism.',
      { h: '&#8220;These diseases are gone, so we do not need vaccines.&#8221;' },
      'They are rare because of vaccination. When vaccination rates drop, outbreaks return.',
      { h: '&#8220;Vaccines are not tested for safety.&#8221;' },
      'Every vaccine is tested in clinical trials before approval and monitored for safety for as long as it is in use.',
    ],
  },
  {
    id: 340116,
    slug: 'archive-healthy-school-lunches',
    name: 'Packing a Healthier School Lunch',
    description:
      'Fruit, vegetables, whole grains, protein and water: ideas for lunches children will actually eat.',
    date: '2022-08-22T12:00:00Z',
    topics: ['Nutrition', "Children's Health", 'Back to School'],
    picture: 'diabetes-prevention',
    body: [
      {
        ul: [
          'Choose whole-grain bread, wraps or pasta.',
          'Add a fruit and a vegetable every day: cherry tomatoes, carrot sticks, apple slices or grapes.',
          'Include a protein such as beans, eggs, cheese, chicken or hummus.',
          'Pack water instead of sugary drinks.',
          'Use an ice pack to keep perishable foods cold until lunchtime.',
        ],
      },
      'Let children help choose and pack their lunch; they are more likely to eat it.',
    ],
  },
  {
    id: 340115,
    slug: 'archive-wildfire-smoke',
    name: 'Protect Yourself From Wildfire Smoke',
    description:
      'Wildfire smoke can travel hundreds of kilometres. Stay indoors with windows closed, use a portable air cleaner and follow air quality alerts.',
    date: '2022-07-14T12:00:00Z',
    topics: ['Air Quality', 'Lung Health', 'Emergency Preparedness'],
    picture: 'smoke-free',
    imageAs: 'none',
    body: [
      'Smoke contains fine particles that can get deep into the lungs. People with asthma or other lung disease, heart disease, children, pregnant people and older adults are most at risk.',
      {
        ul: [
          'Check air quality forecasts, and limit time outdoors when air quality is poor.',
          'Keep windows and doors closed, and run an air conditioner on recirculate.',
          'Use a portable air cleaner with a HEPA filter in the room where you spend the most time.',
          'A well-fitted N95 respirator can reduce exposure outdoors; cloth and surgical masks offer little protection from smoke.',
        ],
      },
    ],
  },
  {
    id: 340114,
    slug: 'archive-hepatitis-c-testing',
    name: 'Hepatitis C Can Be Cured: Get Tested',
    description:
      'Many people with hepatitis C do not know they have it. A blood test finds it, and a few weeks of tablets can cure it.',
    date: '2021-07-28T12:00:00Z',
    topics: ['Hepatitis C'],
    picture: 'lab-testing',
    body: [
      'Hepatitis C is a liver infection that spreads through contact with blood, most often through sharing needles or other equipment to inject drugs. It often causes no symptoms for years while it damages the liver.',
      'All adults should be tested at least once, and pregnant people during each pregnancy. People who inject drugs should be tested regularly. Treatment for 8 to 12 weeks cures more than 95% of people.',
    ],
  },
  {
    id: 340113,
    slug: 'archive-lyme-disease-basics',
    name: 'Lyme Disease: The Basics',
    description:
      'A bull&#8217;s-eye rash is the best-known sign, but not everyone gets one. Early treatment with antibiotics works well.',
    date: '2020-05-18T12:00:00Z',
    topics: ['Tick-borne Diseases'],
    picture: 'tick-season',
    body: [
      'Lyme disease is caused by bacteria spread by the bite of infected blacklegged ticks. Early symptoms include fever, chills, headache, tiredness, muscle and joint aches and an expanding rash. Later symptoms can affect the joints, the heart and the nervous system.',
      'Most people recover fully with two to four weeks of antibiotics started early. Tell your doctor about any tick bite or time spent in tick habitat.',
    ],
  },
  {
    id: 340112,
    slug: 'archive-healthy-ageing',
    name: 'Healthy Ageing Starts Today',
    description:
      'Staying active, connected and up to date on screenings and vaccines helps you stay independent for longer.',
    date: '2019-10-01T12:00:00Z',
    topics: ['Older Adults', 'Healthy Living'],
    picture: 'physical-activity',
    body: [
      {
        ul: [
          'Move every day: walking, gardening, dancing, and balance exercises to prevent falls.',
          'Keep in touch with family, friends and your community; loneliness affects health as much as smoking.',
          'Have your eyes and hearing checked, and review your medicines with your doctor or pharmacist every year.',
          'Stay up to date on vaccines for flu, pneumonia, shingles and RSV.',
        ],
      },
    ],
  },
  {
    id: 340111,
    slug: 'archive-fasd-awareness',
    name: 'FASD Awareness: Preventable, Lifelong, Supported',
    description:
      'Fetal alcohol spectrum disorders affect learning, behaviour and health throughout life. They are completely preventable, and early support helps children thrive.',
    date: '2019-09-09T12:00:00Z',
    topics: ['FASD', 'Pregnancy', 'Alcohol'],
    picture: 'alcohol-pregnancy',
    body: [
      'Fetal alcohol spectrum disorders (FASDs) are a group of conditions that can occur in a person whose mother drank alcohol during pregnancy. Effects range from problems with memory, attention and judgement to difficulties with vision, hearing and the heart.',
      'There is no cure, but early diagnosis and support, such as special education, behavioural therapy and parent training, improve outcomes. If you are pregnant or could become pregnant, the safest choice is not to drink alcohol at all.',
    ],
  },
];
