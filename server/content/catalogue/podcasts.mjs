// @ts-check
/**
 * Episodes of the Aldex Podcast. `audio.seconds` is the length of the sample recording the
 * server plays for the episode; `transcript` is what the episode's PDF transcript holds.
 */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 413110,
    slug: 'podcast-flu-season-questions',
    name: 'Aldex Podcast: Your Flu Season Questions, Answered',
    description:
      'Is it too late to get vaccinated? Can you get flu from the vaccine? An agency epidemiologist answers listeners&#8217; most common questions.',
    date: '2025-02-05T18:00:00Z',
    topics: ['Influenza', 'Vaccines'],
    picture: 'podcast-studio',
    audio: { seconds: 14 },
    transcript: [
      'Welcome to the Aldex Podcast. Today we are answering the questions you sent us about this flu season.',
      'First question: is it too late to get vaccinated? No. Flu usually keeps circulating until spring, and the vaccine takes about two weeks to build protection. If you have not been vaccinated yet, now is a good time.',
      'Second: can the flu vaccine give you the flu? It cannot. The injected vaccines contain inactivated virus or a single protein from the virus, which cannot cause infection. Some people have a sore arm or feel tired for a day; that is the immune system responding.',
      'Third: I already had flu this year. Do I still need the vaccine? Yes. More than one flu virus circulates each season, and the vaccine protects against several of them.',
      'Thanks for listening. For more, visit the flu pages of the Aldex app.',
    ],
  },
  {
    id: 413109,
    slug: 'podcast-norovirus-at-home',
    name: 'Aldex Podcast: Cleaning Up After the Stomach Bug',
    description:
      'When norovirus hits your household, how do you keep it from spreading to everyone? Practical steps for cleaning, laundry and caring for the sick.',
    date: '2025-01-29T18:00:00Z',
    topics: ['Norovirus', 'Healthy Homes'],
    picture: 'podcast-studio',
    audio: { seconds: 12 },
    transcript: [
      'This is the Aldex Podcast. If someone in your home has norovirus, the clean-up matters as much as the care.',
      'Wear disposable gloves, and clean up vomit or diarrhoea right away with paper towels. Then disinfect the area and anything nearby with a chlorine bleach solution made according to the label, and leave it wet for the time the label says.',
      'Wash soiled clothes and bedding on the longest cycle, and dry them in a machine. Wash your hands with soap and water afterwards; hand sanitiser does not work well against this virus.',
      'Keep the sick person out of the kitchen until two days after symptoms stop. Thanks for listening.',
    ],
  },
  {
    id: 413108,
    slug: 'podcast-winter-blues',
    name: 'Aldex Podcast: Beating the Winter Blues',
    description:
      'Shorter days leave many people low on energy and mood. A psychologist talks about light, routine, movement and when low mood needs more help.',
    date: '2025-01-15T18:00:00Z',
    topics: ['Mental Health', 'Winter Weather'],
    picture: 'podcast-studio',
    audio: { seconds: 15 },
    transcript: [
      'Welcome to the Aldex Podcast. Many of us feel slower and flatter in the darkest months. For some people, that pattern is strong enough to be called seasonal depression.',
      'Three things help most people. Get outdoor light early in the day, even when it is cloudy. Keep a regular schedule for sleep and meals. And move your body: a brisk walk at lunchtime combines light and activity.',
      'If low mood lasts most of the day, nearly every day, for two weeks or more, or if you lose interest in things you usually enjoy, talk to your doctor. Effective treatments include talking therapies, light therapy and medicine.',
      'If you are thinking about suicide, call or text the crisis line on 555-010-0988 at any time.',
    ],
  },
  {
    id: 413107,
    slug: 'podcast-measles-explained',
    name: 'Aldex Podcast: Measles, Explained in Ten Minutes',
    description:
      'Why is measles so contagious, what does it do to the body, and how well does the vaccine work? Our medical officer explains.',
    date: '2024-12-18T18:00:00Z',
    topics: ['Measles', 'Vaccines'],
    picture: 'measles-check',
    audio: { seconds: 10 },
    transcript: [
      'This is the Aldex Podcast. Measles is caused by a virus that spreads through the air when an infected person breathes, coughs or sneezes. It can linger in a room for up to two hours.',
      'It starts with fever, cough, runny nose and red eyes, followed by a rash. About one in five unvaccinated people with measles is admitted to hospital, and it can cause pneumonia and swelling of the brain.',
      'Two doses of measles vaccine protect about 97 out of 100 people for life. Check your records, and your children&#8217;s, before travelling.',
    ],
  },
  {
    id: 413106,
    slug: 'podcast-safe-sleep-babies',
    name: 'Aldex Podcast: Safe Sleep for New Parents',
    description:
      'A paediatric nurse answers new parents&#8217; questions about where and how babies should sleep, and why the advice has changed over the years.',
    date: '2024-11-27T18:00:00Z',
    topics: ['Infant Health', 'Safe Sleep'],
    picture: 'baby-sleep',
    audio: { seconds: 12 },
    transcript: [
      'Welcome to the Aldex Podcast. Today, safe sleep for babies.',
      'The advice comes down to three words: alone, back, crib. Put your baby to sleep alone, on their back, in a crib or bassinet with a firm, flat mattress and a fitted sheet, and nothing else: no pillows, blankets, bumpers or toys.',
      'Share your room with your baby for at least the first six months, but not your bed. And keep the home smoke-free.',
      'Many grandparents were told to put babies on their tummies. Since the advice changed to back sleeping, sudden infant deaths have fallen sharply.',
    ],
  },
  {
    id: 413105,
    slug: 'podcast-food-poisoning',
    name: 'Aldex Podcast: Inside a Food Poisoning Investigation',
    description:
      'How do investigators trace an outbreak back to a single farm or kitchen? Two disease detectives describe a recent case.',
    date: '2024-10-23T18:00:00Z',
    topics: ['Food Safety', 'Outbreak Investigation'],
    picture: 'field-team',
    audio: { seconds: 16 },
    transcript: [
      'This is the Aldex Podcast. An outbreak investigation often starts with a laboratory: two or more patients whose germs share the same genetic fingerprint.',
      'Next come interviews. Investigators ask every sick person what they ate in the week before they became ill, and compare the answers with what healthy people usually eat. A food that far more sick people ate than expected becomes a suspect.',
      'Then comes the trace-back: shop receipts, loyalty cards and supplier records lead from the shops back to a distributor and finally to a farm or a processing plant, where inspectors take samples.',
      'Your part at home: keep your fridge at four degrees or below, use a thermometer and answer the phone if the health department calls.',
    ],
  },
  {
    id: 413104,
    slug: 'podcast-back-to-school-health',
    name: 'Aldex Podcast: A Healthy Start to the School Year',
    description:
      'Vaccines, sleep schedules, asthma action plans and handwashing: a school nurse shares her back-to-school checklist.',
    date: '2024-08-21T18:00:00Z',
    topics: ['Back to School', "Children's Health"],
    picture: 'kids-play',
    audio: { seconds: 11 },
    transcript: [
      'Welcome to the Aldex Podcast. Our guest today is a school nurse with a checklist for families.',
      'One: check vaccines. Children need several before kindergarten and again at age eleven or twelve. Two: reset sleep schedules a week or two before school starts. Three: if your child has asthma, allergies or diabetes, give the school an up-to-date care plan and medicines.',
      'And four: teach handwashing. It is still one of the best ways to keep children in class.',
    ],
  },
  {
    id: 413103,
    slug: 'podcast-ticks-and-lyme',
    name: 'Aldex Podcast: Ticks, Lyme Disease and Your Summer',
    description:
      'Where ticks live, how Lyme disease is treated, and the daily tick check that lowers your risk. Short episode.',
    date: '2024-06-26T18:00:00Z',
    topics: ['Tick-borne Diseases'],
    picture: 'tick-season',
    audio: { seconds: 5 },
    transcript: [
      'This is the Aldex Podcast, short edition. Ticks live in grassy, brushy and wooded areas. Check your body every day after being outdoors, and remove ticks promptly with fine-tipped tweezers. A rash or fever in the weeks after a bite is a reason to see your doctor: Lyme disease is treatable with antibiotics.',
    ],
  },
  {
    id: 413102,
    slug: 'podcast-heat-and-outdoor-work',
    name: 'Aldex Podcast: Working Safely in the Heat',
    description:
      'Water, rest and shade. An occupational health specialist explains how employers and workers can prevent heat illness on the job.',
    date: '2024-06-05T18:00:00Z',
    topics: ['Extreme Heat', 'Workplace Health'],
    picture: 'heat-advisory',
    audio: { seconds: 13 },
    transcript: [
      'Welcome to the Aldex Podcast. Outdoor workers in construction, farming and delivery face some of the highest risks of heat illness.',
      'The basics are water, rest and shade: drink a cup of water every fifteen to twenty minutes, take breaks in the shade and slow down during the hottest hours.',
      'New workers are most at risk in their first week. They need time to build up tolerance to the heat, starting with about a fifth of a normal shift in the heat on the first day.',
      'Know the signs of heat stroke, such as confusion and hot, dry skin, and call emergency services right away.',
    ],
  },
  {
    id: 413101,
    slug: 'podcast-travel-vaccines',
    name: 'Aldex Podcast: Vaccines Before You Travel',
    description:
      'Which vaccines do you need for your trip, and how early should you get them? A travel medicine doctor explains.',
    date: '2024-05-22T18:00:00Z',
    topics: ['Travel Health', 'Vaccines'],
    picture: 'travel-health',
    audio: { seconds: 12 },
    transcript: [
      'This is the Aldex Podcast. Planning a trip abroad? Visit a travel clinic four to six weeks before you leave.',
      'First, make sure your routine vaccines are up to date, including measles and your yearly flu vaccine. Then, depending on where you are going, you may need vaccines against hepatitis A, typhoid, yellow fever, rabies or others.',
      'Some vaccines need several doses over weeks, and some countries require proof of vaccination at the border, so start early. Safe travels.',
    ],
  },
];
