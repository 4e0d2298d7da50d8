// @ts-check
/** Tervane: the weekly feature on one disease or health threat. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412011,
    slug: 'tervane-rsv-in-older-adults',
    name: 'Tervane: RSV Is Not Just a Baby&#8217;s Illness',
    description:
      'Respiratory syncytial virus sends thousands of adults over 60 to hospital each winter. A single vaccine dose can lower that risk.',
    date: '2025-02-03T14:00:00Z',
    topics: ['RSV', 'Vaccines', 'Older Adults'],
    picture: 'vaccine-clinic',
    body: [
      'Most people think of respiratory syncytial virus, or RSV, as a cold that toddlers pass around at daycare. For adults over 60, and for anyone with heart or lung disease, it can be much more serious: RSV can lead to pneumonia and can make conditions such as heart failure or COPD suddenly worse.',
      { h: 'Who should get an RSV vaccine' },
      {
        ul: [
          'Everyone aged 75 and older.',
          'Adults aged 60 to 74 who live in a nursing home or have a chronic heart, lung, kidney or liver condition, diabetes with complications, or a weakened immune system.',
          'Pregnant people at 32 to 36 weeks during RSV season, to protect the baby in its first months.',
        ],
      },
      'One dose is all that is recommended for now; it is not a yearly shot like the flu vaccine. It can be given at the same visit as other vaccines.',
      {
        aside:
          'Shortness of breath, wheezing or a cough that gets worse after a few days are reasons to call your doctor, especially for older adults and babies.',
      },
    ],
  },
  {
    id: 412010,
    slug: 'tervane-norovirus-season',
    name: 'Tervane: Norovirus Season Is Here',
    description:
      'Norovirus causes sudden vomiting and diarrhoea and spreads fast in homes, schools and cruise ships. Soap and water work better than hand sanitiser against it.',
    date: '2025-01-27T14:00:00Z',
    topics: ['Norovirus', 'Handwashing'],
    picture: 'norovirus',
    body: [
      'Norovirus is the most common cause of vomiting and diarrhoea outbreaks. It takes only a few virus particles to make someone sick, and an infected person sheds billions of them. People are most contagious while they are ill and for the first few days after they feel better.',
      { h: 'Protect yourself and others' },
      {
        ul: [
          'Wash your hands with soap and water, especially after using the toilet and before eating or preparing food. Alcohol-based hand sanitiser does not work well against norovirus.',
          'Do not prepare food for others while you are sick and for at least two days after symptoms stop.',
          'Clean up vomit or diarrhoea right away, wearing gloves, then disinfect the area with a chlorine bleach solution made according to the label.',
          'Wash soiled clothes and linens on the longest cycle and machine-dry them.',
        ],
      },
      'Most people get better within one to three days. The biggest risk is dehydration, particularly for young children and older adults: offer small sips of fluids often, and seek care if someone cannot keep liquids down or passes very little urine.',
    ],
  },
  {
    id: 412009,
    slug: 'tervane-carbon-monoxide',
    name: 'Tervane: Carbon Monoxide, the Invisible Winter Danger',
    description:
      'You cannot see or smell carbon monoxide. A working detector and a few habits keep it out of your home.',
    date: '2025-01-20T14:00:00Z',
    topics: ['Carbon Monoxide', 'Winter Weather', 'Emergency Preparedness'],
    picture: 'carbon-monoxide',
    body: [
      'Carbon monoxide (CO) is a gas released whenever fuel is burned: in furnaces, stoves, fireplaces, generators and car engines. In a closed space it builds up quickly and replaces the oxygen in your blood. Headache, dizziness, weakness, nausea and confusion are common symptoms, and people who are asleep can die before they notice anything.',
      { h: 'Keep CO out of your home' },
      {
        ul: [
          'Put a battery-operated or battery back-up CO detector near every sleeping area, and test it when you change the clocks.',
          'Have your heating system, water heater and any gas or coal appliance checked every year.',
          'Never run a generator, grill or camp stove indoors, in a garage or near an open window. Keep generators at least 6 metres (20 feet) from the house.',
          'Never warm up a car in a closed garage, even with the door open.',
        ],
      },
      {
        aside:
          'If the alarm sounds or you feel dizzy or sick, get everyone outside into fresh air at once and call emergency services from there.',
      },
    ],
  },
  {
    id: 410245,
    slug: 'tick-season',
    existingPage: true,
    name: 'Tervane: Ticks Are Out Early This Year',
    description:
      'A mild winter means ticks are active weeks ahead of schedule. Check yourself, your children and your pets after every walk.',
    date: '2025-01-10T13:30:00Z',
    topics: ['Tick-borne Diseases'],
    picture: 'tick-season',
  },
  {
    id: 412008,
    slug: 'tervane-tuberculosis',
    name: 'Tervane: Tuberculosis Still Matters',
    description:
      'TB is preventable and curable, yet it remains one of the deadliest infectious diseases in the world. Know the symptoms and who should be tested.',
    date: '2024-12-16T14:00:00Z',
    topics: ['Tuberculosis'],
    picture: 'tb-symptoms',
    imageAs: 'feedImage',
    body: [
      'Tuberculosis (TB) is caused by bacteria that spread through the air when a person with TB disease of the lungs coughs, speaks or sings. Not everyone who breathes in the bacteria becomes sick. Many people have latent TB infection: the bacteria live in their body without causing symptoms, and they cannot spread it. Without treatment, latent infection can turn into TB disease years later.',
      { h: 'Symptoms of TB disease' },
      {
        ul: [
          'A cough that lasts three weeks or longer',
          'Chest pain, or coughing up blood or sputum',
          'Fever, chills and night sweats',
          'Weight loss, loss of appetite, weakness or tiredness',
        ],
      },
      { h: 'Who should be tested' },
      'People who have spent time with someone who has TB disease, people born in or who often travel to countries where TB is common, people who live or work in shelters or correctional facilities, and people with HIV or other conditions that weaken the immune system. A simple skin or blood test shows whether you have been infected.',
      'Both latent infection and TB disease can be treated. Treatment for TB disease takes several months, and finishing every dose is the only way to cure it and keep the bacteria from becoming resistant.',
    ],
  },
  {
    id: 412007,
    slug: 'tervane-hand-foot-mouth',
    name: 'Tervane: Hand, Foot, and Mouth Disease in Young Children',
    description:
      'Fever, mouth sores and a rash on the hands and feet: a common childhood illness that usually clears up on its own in a week.',
    date: '2024-12-09T14:00:00Z',
    topics: ['Hand, Foot, and Mouth Disease', "Children's Health"],
    picture: 'hand-foot-mouth',
    body: [
      'Hand, foot, and mouth disease is caused by several viruses and is most common in children under five, although older children and adults can get it too. It usually starts with a fever, a sore throat and a reduced appetite. One or two days later, painful sores appear in the mouth, and a rash of flat red spots, sometimes with blisters, shows up on the palms of the hands and the soles of the feet.',
      { h: 'Caring for a sick child' },
      {
        ul: [
          'Offer cold drinks and soft foods; mouth sores can make swallowing painful.',
          'Watch for dehydration: fewer wet nappies, a dry mouth or unusual sleepiness mean it is time to call the doctor.',
          'Keep your child home while they have a fever or open blisters.',
        ],
      },
      'The virus spreads through saliva, fluid from blisters and stool, and it can stay in stool for weeks after the child feels better. Wash your hands after changing nappies and helping with the toilet, and clean toys and surfaces that get touched a lot.',
    ],
  },
  {
    id: 412006,
    slug: 'tervane-rabies-bats',
    name: 'Tervane: Bats and Rabies',
    description:
      'Most bats are harmless, but a bite or scratch from one can pass on rabies. Here is what to do if you find a bat in your home.',
    date: '2024-11-25T14:00:00Z',
    topics: ['Rabies', 'Animals and Health'],
    picture: 'bats-rabies',
    body: [
      'Bats play an important part in nature, eating insects and pollinating plants. A small number carry rabies, a virus that attacks the brain and is almost always fatal once symptoms begin. Bat teeth are tiny, so a bite may not be noticed at all.',
      { h: 'If you have contact with a bat' },
      {
        ol: [
          'Wash any bite or scratch right away with soap and water for 15 minutes.',
          'If it is safe to do so, trap the bat under a container without touching it, so it can be tested.',
          'Call your doctor or the local health department the same day. Treatment given soon after exposure prevents rabies.',
        ],
      },
      'A bat found in a room where someone was sleeping, or with a young child or a person who cannot say whether they were bitten, also counts as a possible exposure. Keep pets up to date on their rabies vaccines.',
    ],
  },
  {
    id: 412005,
    slug: 'tervane-lead-poisoning',
    name: 'Tervane: No Safe Level of Lead for Children',
    description:
      'Old paint, dust and some imported products can expose children to lead. A simple blood test tells you whether your child is affected.',
    date: '2024-10-21T14:00:00Z',
    topics: ['Lead', "Children's Health", 'Healthy Homes'],
    picture: 'lead-safety',
    body: [
      'Lead harms the developing brain. Even low levels in the blood have been linked to learning and behaviour problems, and the damage cannot be undone. Most children with lead in their blood look and act healthy, which is why testing matters.',
      { h: 'Where lead comes from' },
      {
        ul: [
          'Paint in homes built before 1978, especially when it peels or is disturbed during renovation',
          'Dust and soil near old buildings and busy roads',
          'Some imported spices, cosmetics, toys, pottery and traditional remedies',
          'Water that runs through old lead pipes',
        ],
      },
      'Ask your child&#8217;s doctor about a blood lead test, particularly at ages one and two. Wet-mop floors and wipe window sills often, wash children&#8217;s hands before they eat, and use certified contractors for renovation work in older homes.',
    ],
  },
  {
    id: 412004,
    slug: 'tervane-whooping-cough',
    name: 'Tervane: Whooping Cough Is Making a Comeback',
    description:
      'Pertussis can be life-threatening for babies. Vaccination during pregnancy and boosters for the people around a newborn give the best protection.',
    date: '2024-10-07T14:00:00Z',
    topics: ['Whooping Cough', 'Vaccines', 'Pregnancy'],
    picture: 'newborn-care',
    body: [
      'Whooping cough, or pertussis, starts like a cold. After a week or two, coughing fits begin that can last for weeks and end with a high-pitched "whoop" as the person gasps for air. Babies may not cough at all; instead, they may stop breathing for short periods.',
      { h: 'Protecting babies' },
      {
        ul: [
          'Pregnant people should get the Tdap vaccine early in the third trimester of every pregnancy. Antibodies pass to the baby and protect it until it can be vaccinated.',
          'Babies get their first dose at two months, followed by more doses in childhood.',
          'Family members and caregivers should be up to date on their own pertussis vaccine.',
        ],
      },
      'Antibiotics treat whooping cough and help stop it spreading, so see a doctor about any long coughing illness, especially if there is a baby in the house.',
    ],
  },
  {
    id: 412003,
    slug: 'tervane-west-nile',
    name: 'Tervane: West Nile Virus and the Late-Summer Mosquito',
    description:
      'Most people infected with West Nile virus never feel sick, but about one in 150 develops a serious illness. Prevent mosquito bites through the first frost.',
    date: '2024-08-26T14:00:00Z',
    topics: ['West Nile Virus', 'Mosquito-borne Diseases'],
    picture: 'mosquito-bite',
    body: [
      'West Nile virus is spread by the bite of an infected mosquito, and cases usually peak from late summer into autumn. About one in five infected people develops a fever with headache, body aches, joint pain, vomiting, diarrhoea or a rash. Rarely, the virus causes inflammation of the brain or its surrounding membranes.',
      'People over 60 and those with conditions such as cancer, diabetes, high blood pressure or kidney disease are at greater risk of severe illness. There is no vaccine for people, so preventing bites is the best protection.',
      {
        ul: [
          'Use an insect repellent registered for use on skin, such as one containing DEET, picaridin, IR3535 or oil of lemon eucalyptus.',
          'Wear long sleeves and long trousers from dusk to dawn.',
          'Once a week, empty anything outdoors that holds water: buckets, plant saucers, toys and old tyres.',
        ],
      },
    ],
  },
  {
    id: 412002,
    slug: 'tervane-heat-and-medicines',
    name: 'Tervane: How Some Medicines Raise Your Risk in the Heat',
    description:
      'Certain blood pressure, mental health and allergy medicines make it harder for the body to cool down. Ask your pharmacist before the hot weather arrives.',
    date: '2024-07-15T14:00:00Z',
    topics: ['Extreme Heat', 'Medicines'],
    picture: 'heat-advisory',
    body: [
      'When it is hot, the body cools itself by sweating and by sending more blood to the skin. Some common medicines interfere with these steps or with the feeling of thirst, and some lose strength when they are stored in a hot car or cupboard.',
      { h: 'Medicines to ask about' },
      {
        ul: [
          'Diuretics ("water pills") and some other blood pressure medicines',
          'Medicines for depression, anxiety, psychosis and Parkinson&#8217;s disease',
          'Antihistamines and some medicines for an overactive bladder',
          'Stimulants, including some medicines for attention problems',
        ],
      },
      'Do not stop taking a medicine on your own. Talk with your doctor or pharmacist about how to stay safe: you may need to drink more, stay in air conditioning during the hottest hours or watch for warning signs of heat illness more closely.',
    ],
  },
];
