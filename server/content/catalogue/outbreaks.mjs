// @ts-check
/** Outbreak notices: current investigations and what the public should do. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412510,
    slug: 'outbreak-norovirus-care-homes',
    name: 'Norovirus Outbreaks in Care Homes: Update',
    description:
      'Nine care homes in the eastern districts have reported norovirus outbreaks since January 1. Visitors with vomiting or diarrhoea should stay away for 48 hours after they recover.',
    date: '2025-02-04T09:00:00Z',
    topics: ['Norovirus', 'Older Adults'],
    group: 'Outbreaks',
    picture: 'norovirus',
    body: [
      { h: 'Current situation' },
      'Nine long-term care facilities have reported outbreaks of vomiting and diarrhoea since January 1; norovirus has been confirmed in seven of them. About 240 residents and 90 staff members have been ill. Most recovered within three days; twelve residents were treated in hospital.',
      { h: 'Advice for visitors' },
      {
        ul: [
          'Do not visit if you have had vomiting or diarrhoea in the past 48 hours.',
          'Wash your hands with soap and water when you arrive and when you leave; hand sanitiser alone is not enough.',
          'Follow any visiting limits the home has put in place during an outbreak.',
        ],
      },
      'Facilities should report two or more cases of vomiting or diarrhoea within 48 hours to their district health department.',
    ],
  },
  {
    id: 412509,
    slug: 'outbreak-listeria-deli',
    name: 'Listeria Outbreak Linked to Sliced Deli Meats',
    description:
      'Seven people have been hospitalised. People who are pregnant, aged 65 or older, or have weakened immune systems should heat deli meats until steaming hot before eating them.',
    date: '2025-01-23T09:00:00Z',
    topics: ['Listeria', 'Food Safety', 'Pregnancy'],
    picture: 'food-safety',
    imageAs: 'feedImage',
    body: [
      { h: 'Current situation' },
      'Seven people in three districts have been infected with the same strain of Listeria since November. All seven were admitted to hospital. Most said they had eaten meats sliced to order at deli counters. The investigation into the source is continuing.',
      { h: 'Who is at risk' },
      'Listeria rarely makes healthy people very sick, but it can cause serious illness in people who are pregnant and their newborns, adults aged 65 and older, and people with weakened immune systems. In pregnancy it can cause miscarriage, stillbirth or a life-threatening infection in the baby.',
      { h: 'What you should do' },
      {
        ul: [
          'If you are in a higher-risk group, avoid deli meats unless they are heated to 74 &deg;C (165 &deg;F) or until steaming hot.',
          'Clean refrigerator shelves, drawers and surfaces that touched deli meats; Listeria can grow at refrigerator temperatures.',
          'Call your doctor if you develop fever and muscle aches after eating deli meat, especially if you are pregnant.',
        ],
      },
    ],
  },
  {
    id: 410300,
    slug: 'measles-vaccination-check',
    existingPage: true,
    name: 'Measles Cases Are Up: Check Your Family&#8217;s Vaccination Records',
    description:
      'Measles spreads easily among people who are not vaccinated. Two doses of vaccine protect about 97 out of 100 people.',
    date: '2025-01-15T12:00:00Z',
    topics: ['Measles'],
    picture: 'measles-check',
  },
  {
    id: 412508,
    slug: 'outbreak-hepatitis-a',
    name: 'Hepatitis A Among People Experiencing Homelessness',
    description:
      'Thirty-one cases have been reported in the central district since October. Free vaccination is being offered at shelters and outreach sites.',
    date: '2024-12-19T09:00:00Z',
    topics: ['Hepatitis A', 'Vaccines'],
    picture: 'vaccine-clinic',
    body: [
      { h: 'Current situation' },
      'Since October, 31 people have been diagnosed with hepatitis A in the central district, most of them people experiencing homelessness or people who use drugs. Twenty have been hospitalised.',
      'Hepatitis A is a liver infection that spreads when someone swallows the virus, often from hands, food or objects contaminated with tiny amounts of stool. Symptoms include tiredness, nausea, stomach pain, dark urine and yellow skin or eyes.',
      { h: 'Response' },
      {
        ul: [
          'Outreach teams are offering free hepatitis A vaccine at shelters, meal programmes and syringe service programmes.',
          'Extra handwashing stations and portable toilets have been placed in the affected area.',
          'Anyone who has had close contact with a case should get vaccinated within two weeks.',
        ],
      },
    ],
  },
  {
    id: 412507,
    slug: 'outbreak-legionnaires',
    name: 'Legionnaires&#8217; Disease Cluster Near Harbour District',
    description:
      'Eight cases of Legionnaires&#8217; disease have been linked to the harbour area. Cooling towers in the area have been sampled and disinfected.',
    date: '2024-11-12T09:00:00Z',
    topics: ["Legionnaires' Disease"],
    group: 'Outbreaks',
    picture: 'outbreak-map',
    body: [
      { h: 'Current situation' },
      'Eight people who live in or visited the harbour district between October 14 and November 4 have been diagnosed with Legionnaires&#8217; disease, a serious type of pneumonia. All were hospitalised; one person died.',
      'Legionella bacteria grow in warm water in building water systems, such as cooling towers, hot tubs and large plumbing systems. People get sick by breathing in small droplets of water that contain the bacteria. The disease does not spread from person to person.',
      { h: 'What to watch for' },
      'Cough, shortness of breath, fever, muscle aches and headache, usually two to fourteen days after exposure. People aged 50 and older, current or former smokers, and people with chronic lung disease or weakened immune systems are at higher risk. See a doctor and mention that you spent time in the harbour district.',
    ],
  },
  {
    id: 412506,
    slug: 'outbreak-ecoli-ground-beef',
    name: 'E. coli O157 Infections Linked to Ground Beef',
    description:
      'Fourteen people are sick after eating undercooked ground beef. Cook burgers to 71 &deg;C (160 &deg;F) and check with a thermometer.',
    date: '2024-09-27T09:00:00Z',
    topics: ['E. coli', 'Food Safety'],
    picture: 'food-safety',
    body: [
      { h: 'Current situation' },
      'Fourteen people in five districts have been infected with E. coli O157; four were hospitalised and two developed a type of kidney failure called haemolytic uraemic syndrome. Most of them ate burgers cooked at home from ground beef bought at several shops in early September. The supplier has recalled the product.',
      { h: 'Protect yourself' },
      {
        ul: [
          'Check your freezer for recalled ground beef and throw it away.',
          'Cook ground beef to 71 &deg;C (160 &deg;F); use a thermometer, because colour is not a reliable sign.',
          'Wash hands, cutting boards and utensils after handling raw meat.',
          'See a doctor for diarrhoea that is bloody or lasts more than three days. Antibiotics are not recommended for this infection.',
        ],
      },
    ],
  },
  {
    id: 412505,
    slug: 'outbreak-dengue-travellers',
    name: 'Dengue Cases Among Returning Travellers',
    description:
      'Dengue cases in travellers are at their highest level in a decade. Prevent mosquito bites during travel and see a doctor for fever within two weeks of returning.',
    date: '2024-08-19T09:00:00Z',
    topics: ['Dengue', 'Travel Health', 'Mosquito-borne Diseases'],
    picture: 'mosquito-bite',
    body: [
      'Dengue is spreading in many tropical and subtropical regions, and the number of travellers returning with the infection this year is the highest the agency has recorded. Dengue is spread by the bite of an infected mosquito that bites mostly during the day.',
      {
        ul: [
          'Use insect repellent and wear long sleeves and trousers when travelling to areas with dengue.',
          'Stay in places with screens on windows and doors or with air conditioning.',
          'If you develop a fever during or within two weeks after travel, see a doctor and say where you have been. Avoid aspirin and ibuprofen until dengue has been ruled out, as they can increase bleeding.',
        ],
      },
    ],
  },
  {
    id: 412504,
    slug: 'outbreak-pertussis-schools',
    name: 'Whooping Cough Cases Rise in Schools',
    description:
      'Forty-five cases have been reported among students in the northern districts. Parents should check that children and teenagers are up to date on pertussis vaccines.',
    date: '2024-06-14T09:00:00Z',
    topics: ['Whooping Cough', 'Vaccines', 'Back to School'],
    picture: 'kids-play',
    body: [
      { h: 'Current situation' },
      'Forty-five cases of whooping cough have been reported among students at eleven schools since April. Most of the students had been vaccinated; protection from the vaccine fades over the years, which is why a booster is recommended at age 11 to 12.',
      { h: 'What parents can do' },
      {
        ul: [
          'Check that your child has had all doses of pertussis vaccine, including the adolescent booster.',
          'Keep a child with a long-lasting cough at home and call the doctor; antibiotics stop the illness from spreading.',
          'If there is a baby or a pregnant person at home, tell the doctor. Close contacts may need preventive antibiotics.',
        ],
      },
    ],
  },
  {
    id: 412503,
    slug: 'outbreak-avian-influenza',
    name: 'Avian Influenza Found in Poultry Farms: Risk to the Public Remains Low',
    description:
      'Bird flu has been detected in two commercial poultry flocks. Farm workers are being monitored, and no human cases have been found.',
    date: '2024-03-28T09:00:00Z',
    topics: ['Avian Influenza', 'Animals and Health'],
    picture: 'field-team',
    body: [
      'Highly pathogenic avian influenza has been detected in two commercial poultry flocks in the western district. The birds have been culled, and the farms are under quarantine.',
      'The risk to the general public is low. People who work with infected birds are at higher risk and are being monitored for ten days after their last exposure; they have been offered antiviral medicine.',
      {
        ul: [
          'Avoid touching sick or dead wild birds, and report them to the wildlife authority.',
          'Poultry and eggs that are properly handled and cooked are safe to eat.',
          'Backyard flock owners should keep their birds away from wild birds and report sudden deaths.',
        ],
      },
    ],
  },
  {
    id: 412502,
    slug: 'outbreak-cyclospora-salad',
    name: 'Cyclospora Infections Linked to Bagged Salad',
    description:
      'Thirty-eight people have become ill with prolonged watery diarrhoea. Washing the salad at home does not remove the parasite.',
    date: '2023-07-21T09:00:00Z',
    topics: ['Food Safety'],
    group: 'Outbreaks',
    picture: 'germ-fact',
    imageAs: 'thumbnail',
    body: [
      'Cyclospora is a parasite that causes watery diarrhoea, loss of appetite, cramps, bloating and fatigue that can last for weeks. Thirty-eight people in six districts became ill after eating a bagged garden salad sold in supermarkets in late June. The product has been recalled.',
      'Cyclospora is hard to wash off produce. Throw away any recalled salad and talk with your doctor if you have diarrhoea lasting more than a few days; the infection can be treated.',
    ],
  },
];
