// @ts-check
/** Health Journal: short scientific reports from the agency's weekly journal. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412610,
    slug: 'journal-influenza-interim-effectiveness',
    name: 'Interim Estimates of Influenza Vaccine Effectiveness, 2024&#8211;25 Season',
    description:
      'Among outpatients with respiratory illness, vaccination reduced the risk of medically attended influenza by about half. Vaccination should continue while flu circulates.',
    date: '2025-02-06T17:00:00Z',
    topics: ['Influenza', 'Vaccines', 'Data and Statistics'],
    picture: 'weekly-report',
    body: [
      { h: 'Summary' },
      'Using a test-negative design, this analysis compared vaccination among outpatients with respiratory illness who tested positive for influenza with that among those who tested negative, at 42 clinics from October through January.',
      {
        ul: [
          'Among 6,812 patients, 1,904 (28%) tested positive for influenza.',
          'Vaccine effectiveness against medically attended influenza was 52% overall, 61% among children aged 6 months to 17 years and 41% among adults aged 65 and older.',
          'Most viruses characterised were similar to the strains in this season&#8217;s vaccine.',
        ],
      },
      { h: 'What this means for practice' },
      'Clinicians should continue to recommend vaccination to all unvaccinated people aged six months and older and should treat suspected influenza in high-risk patients with antiviral medicines promptly, without waiting for test results.',
    ],
  },
  {
    id: 412609,
    slug: 'journal-measles-importations',
    name: 'Measles Importations and Outbreak Response, January&#8211;December 2024',
    description:
      'Most measles cases last year followed travel abroad by unvaccinated residents. Rapid contact tracing limited spread in eight of ten outbreaks.',
    date: '2025-01-30T17:00:00Z',
    topics: ['Measles', 'Travel Health', 'Data and Statistics'],
    picture: 'measles-check',
    body: [
      { h: 'Summary' },
      'A total of 64 confirmed measles cases were reported in 2024, compared with 11 in 2023. Fifty-one cases (80%) were in people who were unvaccinated or whose vaccination status was unknown. Twenty-two cases were imported: the person was infected abroad.',
      { h: 'What this report adds' },
      'Ten outbreaks (three or more linked cases) were identified. In eight, vaccination of contacts within 72 hours and quarantine of susceptible contacts kept the outbreak below ten cases. The two largest outbreaks occurred in communities with low childhood vaccination coverage.',
      { h: 'What this means for practice' },
      'Clinicians should ask about travel plans and make sure travellers aged six months and older are vaccinated before departure, and should consider measles in any patient with fever and rash.',
    ],
  },
  {
    id: 412608,
    slug: 'journal-carbon-monoxide-storm',
    name: 'Carbon Monoxide Poisonings After a Winter Storm',
    description:
      'Forty-seven people were treated for carbon monoxide poisoning during a four-day power cut. Most cases involved generators run inside homes or garages.',
    date: '2025-01-23T17:00:00Z',
    topics: ['Carbon Monoxide', 'Winter Weather', 'Emergency Preparedness'],
    picture: 'carbon-monoxide',
    body: [
      { h: 'Summary' },
      'During a four-day power cut after a winter storm, emergency departments treated 47 people for carbon monoxide poisoning; 9 were given hyperbaric oxygen treatment, and 2 died. Generators operated indoors or in attached garages were the source in 31 cases; charcoal grills used indoors accounted for 6.',
      { h: 'What this means for practice' },
      'Warnings about generator safety should be issued before storms and repeated in the languages spoken in affected communities, and should include the advice to install battery-operated carbon monoxide alarms.',
    ],
  },
  {
    id: 412607,
    slug: 'journal-heat-deaths-review',
    name: 'Heat-Related Deaths During the Summer Heat Waves',
    description:
      'Most people who died of heat-related causes were over 60, lived alone and had no working air conditioning. Check-in programmes reach people at highest risk.',
    date: '2024-10-17T17:00:00Z',
    topics: ['Extreme Heat', 'Older Adults', 'Data and Statistics'],
    picture: 'graphic-heat-visits',
    body: [
      { h: 'Summary' },
      'A review of death records and investigator reports identified 58 heat-related deaths from June through August. Forty-one of the people who died (71%) were aged 60 or older, 38 (66%) lived alone and 44 (76%) were found in homes without working air conditioning.',
      { h: 'What this means for practice' },
      'Heat action plans should include outreach to older adults living alone, such as check-in calls and visits, and programmes that provide or repair air conditioners. Clinicians can identify patients at risk because of age, chronic illness or medicines and discuss a plan with them before summer.',
    ],
  },
  {
    id: 412606,
    slug: 'journal-wastewater-surveillance',
    name: 'Wastewater Surveillance as an Early Warning for Respiratory Viruses',
    description:
      'Rising virus levels in wastewater preceded increases in emergency visits by about a week at 23 of 26 treatment plants.',
    date: '2024-09-12T17:00:00Z',
    topics: ['Laboratory Science', 'Data and Statistics'],
    picture: 'lab-testing',
    imageAs: 'thumbnail',
    body: [
      { h: 'Summary' },
      'Samples from 26 wastewater treatment plants serving about 4.1 million people were tested twice a week for influenza, RSV and SARS-CoV-2 from October 2023 through April 2024. At 23 plants, sustained increases in wastewater virus levels came a median of 8 days before increases in emergency department visits for the same virus in the area served.',
      { h: 'What this means for practice' },
      'Wastewater data do not depend on people seeking care or being tested and can give health departments and hospitals time to prepare. They are most useful together with clinical and laboratory data.',
    ],
  },
  {
    id: 412605,
    slug: 'journal-tick-borne-trends',
    name: 'Trends in Reported Tick-Borne Diseases, 2014&#8211;2023',
    description:
      'Reported cases of tick-borne disease nearly doubled over ten years, and cases now occur in districts where none were reported before.',
    date: '2024-05-16T17:00:00Z',
    topics: ['Tick-borne Diseases', 'Data and Statistics'],
    picture: 'tick-season',
    body: [
      { h: 'Summary' },
      'Reports of Lyme disease, anaplasmosis and babesiosis increased from 1,812 in 2014 to 3,459 in 2023. Lyme disease accounted for four in five cases. Eleven districts that reported no tick-borne disease in 2014 reported cases in 2023, consistent with the spread of the tick species that carries these infections.',
      { h: 'What this means for practice' },
      'Clinicians in districts newly affected should consider tick-borne diseases in patients with fever, rash or joint pain from spring through autumn, even without a remembered tick bite.',
    ],
  },
  {
    id: 412604,
    slug: 'journal-drowning-children',
    name: 'Drowning Deaths Among Children Aged 1 to 4 Years',
    description:
      'Most young children who drowned were in a home swimming pool during a brief lapse in supervision. Four-sided pool fencing could prevent many deaths.',
    date: '2024-04-25T17:00:00Z',
    topics: ['Injury Prevention', "Children's Health", 'Data and Statistics'],
    picture: 'water-safety',
    body: [
      { h: 'Summary' },
      'Of 37 drowning deaths among children aged 1 to 4 years reviewed for 2019 to 2023, 24 occurred in home swimming pools and 5 in bathtubs. In most cases the child had been out of sight for less than five minutes. Only 4 of the pools had fencing that separated the pool from the house on all four sides.',
      { h: 'What this means for practice' },
      'Health workers can counsel families with young children about constant supervision near water, four-sided pool fencing with self-latching gates, swimming lessons and CPR training.',
    ],
  },
  {
    id: 412603,
    slug: 'journal-hpv-coverage',
    name: 'HPV Vaccination Coverage Among Adolescents',
    description:
      'Three in four adolescents had started the HPV vaccine series by age 15, but only six in ten had completed it. Reminder systems raised completion.',
    date: '2024-03-14T17:00:00Z',
    topics: ['HPV', 'Vaccines', 'Data and Statistics'],
    picture: 'vaccine-fact',
    body: [
      { h: 'Summary' },
      'Using immunisation registry data for 212,000 adolescents, the analysis found that 74% had received at least one dose of HPV vaccine by their 15th birthday and 61% were up to date. Clinics that used automatic text or phone reminders had completion rates 12 percentage points higher than clinics that did not.',
      { h: 'What this means for practice' },
      'Recommending HPV vaccine at age 11 to 12, together with the other vaccines due at that age, and sending reminders for later doses can increase completion.',
    ],
  },
  {
    id: 412602,
    slug: 'journal-hand-hygiene-schools',
    name: 'Handwashing Programme and School Absences From Illness',
    description:
      'Primary schools that scheduled handwashing before lunch and after breaks saw fewer absences from gastrointestinal and respiratory illness.',
    date: '2024-02-08T17:00:00Z',
    topics: ['Handwashing', "Children's Health", 'Back to School'],
    picture: 'handwashing',
    body: [
      { h: 'Summary' },
      'Twenty primary schools took part in an evaluation during the 2022&#8211;23 school year. Ten introduced scheduled handwashing with soap before lunch and after breaks, with posters and a short lesson; ten continued as usual. Illness-related absences were 18% lower in the schools with the programme.',
      { h: 'What this means for practice' },
      'Simple, scheduled handwashing with enough sinks and soap can reduce illness in schools at low cost.',
    ],
  },
  {
    id: 412601,
    slug: 'journal-epilepsy-first-aid',
    name: 'Knowledge of Seizure First Aid Among Adults',
    description:
      'Fewer than half of adults surveyed knew that nothing should be put in the mouth of a person having a seizure. Short trainings improved knowledge.',
    date: '2023-11-09T17:00:00Z',
    topics: ['Epilepsy', 'Data and Statistics'],
    picture: 'epilepsy-support',
    body: [
      { h: 'Summary' },
      'In a survey of 3,120 adults, 64% said they had seen someone have a seizure, but only 45% correctly answered that nothing should be put in the person&#8217;s mouth, and 38% knew that emergency services should be called if a seizure lasts longer than five minutes. After a 30-minute community training, correct answers rose to more than 85%.',
      { h: 'What this means for practice' },
      'Seizure first aid training for school staff, workplaces and the public can help people respond safely. First aid steps: stay with the person, ease them to the floor and turn them gently onto one side, cushion the head, time the seizure and call emergency services if it lasts longer than five minutes.',
    ],
  },
];
