// @ts-check
/** Health Facts: one short, checkable fact each. The stream shows them without dates. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412712,
    slug: 'fact-handwashing-20-seconds',
    name: 'Twenty Seconds Is All It Takes',
    description:
      'Scrubbing your hands with soap for at least 20 seconds removes far more germs than a quick rinse. Do not forget the backs of your hands and under your nails.',
    date: '2025-02-02T08:00:00Z',
    topics: ['Handwashing'],
    picture: 'germ-fact',
    body: [
      'Soap lifts dirt, grease and germs off the skin, and the rubbing motion and rinsing wash them away. Studies of handwashing show that scrubbing for 15 to 30 seconds removes more germs than shorter washing.',
      'Wet, lather, scrub for 20 seconds, rinse and dry with a clean towel or air dryer. If soap and water are not available, use a hand sanitiser that contains at least 60% alcohol.',
    ],
  },
  {
    id: 412711,
    slug: 'fact-flu-vaccine-every-year',
    name: 'Why You Need a Flu Vaccine Every Year',
    description:
      'Flu viruses change constantly, and the protection from the vaccine fades over months. Each season&#8217;s vaccine is updated to match the viruses expected to spread.',
    date: '2025-01-26T08:00:00Z',
    topics: ['Influenza', 'Vaccines'],
    picture: 'vaccine-fact',
    body: [
      'Experts review flu viruses from around the world twice a year and choose the strains for the next season&#8217;s vaccine. Because the viruses keep changing and protection wanes, a vaccine every year is recommended for everyone aged six months and older.',
    ],
  },
  {
    id: 412710,
    slug: 'fact-antibiotics-viruses',
    name: 'Antibiotics Do Not Work on Viruses',
    description:
      'Colds, flu, most sore throats and most cases of bronchitis are caused by viruses. Antibiotics will not help you feel better and can cause side effects.',
    date: '2025-01-19T08:00:00Z',
    topics: ['Antibiotic Resistance'],
    picture: 'germ-fact',
    body: [
      'Antibiotics kill bacteria, not viruses. Taking them when they are not needed will not cure a viral infection, will not keep others from catching it and can cause side effects such as rashes, diarrhoea and allergic reactions. It also helps resistant bacteria spread.',
      'Rest, fluids and over-the-counter remedies ease the symptoms of most viral infections. Ask your pharmacist what is safe for you.',
    ],
  },
  {
    id: 412709,
    slug: 'fact-measles-air',
    name: 'Measles Can Linger in the Air for Two Hours',
    description:
      'The measles virus can stay in the air of a room for up to two hours after an infected person has left. Up to nine in ten unprotected people who are exposed will catch it.',
    date: '2025-01-12T08:00:00Z',
    topics: ['Measles'],
    picture: 'health-fact',
    body: [
      'Measles is one of the most contagious diseases known. People with measles can spread it from four days before the rash appears until four days after. Two doses of measles-containing vaccine protect about 97 out of 100 people for life.',
    ],
  },
  {
    id: 412708,
    slug: 'fact-sleep-teenagers',
    name: 'Teenagers Need Eight to Ten Hours of Sleep',
    description:
      'Most teenagers get less. Body clocks shift later in adolescence, so early school start times and late-night screens add up to a lot of lost sleep.',
    date: '2024-12-29T08:00:00Z',
    topics: ['Sleep', "Children's Health"],
    picture: 'health-fact',
    imageAs: 'none',
    body: [
      'Teenagers who do not get enough sleep are more likely to be overweight, to have symptoms of depression, to be injured and to struggle at school. A regular schedule, a screen-free hour before bed and morning daylight all help.',
    ],
  },
  {
    id: 412707,
    slug: 'fact-hpv-cancers',
    name: 'The HPV Vaccine Prevents Six Types of Cancer',
    description:
      'HPV causes cancers of the cervix, throat, anus, penis, vagina and vulva. The vaccine works best when given at age 11 or 12.',
    date: '2024-12-15T08:00:00Z',
    topics: ['HPV', 'Vaccines', 'Cancer Prevention'],
    picture: 'vaccine-fact',
    body: [
      'Nearly everyone is infected with HPV at some point. The vaccine protects against the types of HPV that cause most HPV-related cancers, and it produces a stronger immune response in preteens than in older teenagers and young adults.',
    ],
  },
  {
    id: 412706,
    slug: 'fact-ticks-24-hours',
    name: 'Removing a Tick Within 24 Hours Lowers Your Risk',
    description:
      'The tick that spreads Lyme disease usually has to be attached for more than a day to pass on the bacteria. Check yourself every day during tick season.',
    date: '2024-11-24T08:00:00Z',
    topics: ['Tick-borne Diseases'],
    picture: 'health-fact',
    body: [
      'Use fine-tipped tweezers to grasp the tick as close to the skin as you can and pull upward with steady, even pressure. Clean the bite and your hands with soap and water or alcohol. Do not use nail polish, petroleum jelly or heat to make the tick let go.',
    ],
  },
  {
    id: 412705,
    slug: 'fact-fridge-temperature',
    name: 'Keep Your Refrigerator at 4 &deg;C or Below',
    description:
      'Bacteria multiply fastest between 4 &deg;C and 60 &deg;C (40 &deg;F and 140 &deg;F). An appliance thermometer tells you whether your fridge is cold enough.',
    date: '2024-11-10T08:00:00Z',
    topics: ['Food Safety'],
    picture: 'germ-fact',
    body: [
      'Many refrigerators run warmer than their owners think. Keep yours at 4 &deg;C (40 &deg;F) or below and your freezer at &#8722;18 &deg;C (0 &deg;F). Do not leave perishable food out for more than two hours.',
    ],
  },
  {
    id: 412704,
    slug: 'fact-radon-lung-cancer',
    name: 'Radon Is a Leading Cause of Lung Cancer',
    description:
      'Radon is a natural radioactive gas that seeps into homes from the ground. You cannot see or smell it, but an inexpensive test kit can measure it.',
    date: '2024-10-27T08:00:00Z',
    topics: ['Radon', 'Lung Health', 'Healthy Homes'],
    picture: 'health-fact',
    body: [
      'After smoking, radon is the leading cause of lung cancer. Any home can have a radon problem, new or old, with or without a basement. Test kits are available from hardware shops and district health offices, and high levels can be fixed by a certified contractor.',
    ],
  },
  {
    id: 412703,
    slug: 'fact-folic-acid',
    name: 'Folic Acid Before Pregnancy Prevents Birth Defects',
    description:
      'Taking 400 micrograms of folic acid every day, starting at least a month before pregnancy, helps prevent serious birth defects of the brain and spine.',
    date: '2024-10-13T08:00:00Z',
    topics: ['Pregnancy', 'Nutrition'],
    picture: 'health-fact',
    body: [
      'Neural tube defects develop in the first weeks of pregnancy, often before a person knows they are pregnant. That is why everyone who could become pregnant is advised to get 400 micrograms of folic acid every day, from a vitamin supplement or fortified foods, in addition to a varied diet.',
    ],
  },
  {
    id: 412702,
    slug: 'fact-seizure-first-aid',
    name: 'Never Put Anything in the Mouth During a Seizure',
    description:
      'A person having a seizure cannot swallow their tongue. Putting an object in their mouth can injure teeth or jaw. Turn them on their side and time the seizure.',
    date: '2024-09-29T08:00:00Z',
    topics: ['Epilepsy'],
    picture: 'health-fact',
    body: [
      'Stay with the person, move hard or sharp objects away, cushion their head and turn them gently onto one side to help them breathe. Call emergency services if the seizure lasts longer than five minutes, if another one follows, or if the person is injured, pregnant or has trouble breathing afterwards.',
    ],
  },
  {
    id: 412701,
    slug: 'fact-alcohol-pregnancy',
    name: 'No Amount of Alcohol Is Known to Be Safe During Pregnancy',
    description:
      'Alcohol passes from the mother&#8217;s blood to the baby. Fetal alcohol spectrum disorders are completely preventable if a baby is not exposed to alcohol.',
    date: '2024-09-09T08:00:00Z',
    topics: ['Pregnancy', 'FASD', 'Alcohol'],
    picture: 'alcohol-pregnancy',
    body: [
      'There is no known safe amount of alcohol, no safe time and no safe type of alcohol during pregnancy or while trying to get pregnant. Fetal alcohol spectrum disorders can cause lifelong problems with learning, behaviour and physical development. It is never too late to stop drinking: the sooner, the better for the baby.',
    ],
  },
];
