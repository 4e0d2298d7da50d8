// @ts-check
/** Featured health articles: the agency's longer consumer features. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412112,
    slug: 'heart-month-blood-pressure',
    name: 'Take Control of Your Blood Pressure This <em>Heart Month</em>',
    description:
      'High blood pressure rarely causes symptoms, but it raises the risk of heart attack and stroke. Knowing your numbers is the first step.',
    date: '2025-02-04T15:00:00Z',
    topics: ['Heart Disease', 'High Blood Pressure'],
    picture: 'heart-health',
    body: [
      'Blood pressure is the force of blood pushing against the walls of your arteries. When it stays high for a long time, it damages the arteries, the heart, the kidneys and the brain. Many people who have high blood pressure do not know it, because it usually causes no symptoms at all.',
      { h: 'Know your numbers' },
      'A reading has two numbers. For most adults, a reading below 120/80 mm Hg is considered normal. Readings of 130/80 or higher are often treated as high blood pressure; your doctor will look at several readings before deciding.',
      { h: 'Steps that make a difference' },
      {
        ul: [
          'Check your blood pressure regularly, at a clinic, a pharmacy or with a validated home monitor.',
          'Eat more vegetables, fruit and whole grains, and less salt: much of it hides in bread, processed meats and ready meals.',
          'Aim for at least 150 minutes of moderate activity, such as brisk walking, each week.',
          'Limit alcohol, stop smoking and get seven or more hours of sleep.',
          'If you are prescribed medicine, take it every day, even when you feel fine.',
        ],
      },
    ],
  },
  {
    id: 412111,
    slug: 'winter-sleep-habits',
    name: 'Sleep Well, Feel Better: Habits for Dark Winter Evenings',
    description:
      'Short days can throw off your body clock. Morning light, a regular bedtime and a screen-free hour before bed can help.',
    date: '2025-01-29T15:00:00Z',
    topics: ['Sleep', 'Healthy Living'],
    picture: 'sleep',
    group: 'MobileApp Features',
    body: [
      'Adults need seven or more hours of sleep each night; teenagers need eight to ten. Getting less than that, night after night, is linked to heart disease, diabetes, depression and car crashes caused by drowsy driving.',
      {
        ul: [
          'Go to bed and get up at the same times every day, weekends included.',
          'Get outside in daylight in the morning; light is the strongest signal for your body clock.',
          'Keep the bedroom dark, quiet and cool, and put phones and tablets away an hour before bed.',
          'Avoid large meals, caffeine and alcohol in the evening.',
        ],
      },
      'If you snore loudly, stop breathing for moments during sleep or still feel tired after a full night, talk with your doctor: sleep apnoea and other sleep disorders can be treated.',
    ],
  },
  {
    id: 412110,
    slug: 'quit-smoking-any-age',
    name: 'It&#8217;s Never Too Late to Quit Smoking',
    description:
      'Your body starts to recover within hours of your last cigarette. Free help more than doubles your chances of quitting for good.',
    date: '2025-01-21T15:00:00Z',
    topics: ['Tobacco', 'Lung Health'],
    picture: 'smoke-free',
    body: [
      'Quitting smoking is one of the best things you can do for your health at any age. Within a day, the carbon monoxide level in your blood drops to normal. Within months, circulation and lung function improve. Over the years that follow, the risks of heart disease, stroke and many cancers keep falling.',
      { h: 'Make a plan' },
      {
        ol: [
          'Pick a quit date in the next two weeks and tell the people around you.',
          'Remove cigarettes, lighters and ashtrays from your home and car.',
          'Ask your doctor or pharmacist about medicines: nicotine patches, gum and lozenges, and prescription medicines all make quitting easier.',
          'Call the free quit line on 555-010-0300 or text QUIT to 55010 for coaching.',
        ],
      },
      'Most people try several times before they stop for good. A slip is not a failure: think about what led to it, and try again.',
    ],
  },
  {
    id: 412109,
    slug: 'diabetes-prevention-steps',
    name: 'Prediabetes: Small Steps, Big Results',
    description:
      'More than one in three adults has prediabetes, and most do not know it. Modest weight loss and regular activity can cut the risk of type 2 diabetes by more than half.',
    date: '2025-01-08T15:00:00Z',
    topics: ['Diabetes', 'Nutrition', 'Physical Activity'],
    picture: 'diabetes-prevention',
    imageAs: 'enclosure',
    body: [
      'Prediabetes means that your blood sugar is higher than normal, but not yet high enough to be diagnosed as type 2 diabetes. It usually has no symptoms. A simple blood test tells you where you stand.',
      { h: 'Are you at risk?' },
      {
        ul: [
          'You are 45 or older, or you are overweight.',
          'A parent, brother or sister has type 2 diabetes.',
          'You are physically active fewer than three times a week.',
          'You had diabetes during pregnancy.',
        ],
      },
      'Structured lifestyle programmes have shown that losing 5 to 7 percent of body weight, about 5 to 7 kilograms for a person who weighs 100, and being active for 150 minutes a week can lower the risk of developing type 2 diabetes by more than half. Ask your doctor about a programme near you.',
    ],
  },
  {
    id: 410231,
    slug: 'flu-prevention-at-home',
    existingPage: true,
    name: 'Five Ways to Keep the Flu Out of Your Home',
    description:
      'A yearly flu vaccine, clean hands and a few household habits go a long way towards keeping the whole family healthy this season.',
    date: '2025-01-14T15:00:00Z',
    topics: ['Influenza', 'Prevention'],
    picture: 'flu-prevention',
  },
  {
    id: 412108,
    slug: 'healthy-holiday-food',
    name: 'Food Safety for Holiday Meals &amp; Leftovers',
    description:
      'Big gatherings mean big batches of food. Use a thermometer, keep hot foods hot and cold foods cold, and refrigerate leftovers within two hours.',
    date: '2024-12-17T15:00:00Z',
    topics: ['Food Safety', 'Holidays'],
    picture: 'food-safety',
    body: [
      'Foodborne illness spikes around the holidays, when cooks are busy and dishes sit out on the table for hours. Four simple steps prevent most of it: clean, separate, cook and chill.',
      { h: 'Cook to the right temperature' },
      {
        ul: [
          'Turkey, chicken and stuffing cooked inside a bird: 74 &deg;C (165 &deg;F)',
          'Ground beef and pork: 71 &deg;C (160 &deg;F)',
          'Whole cuts of beef, pork and lamb: 63 &deg;C (145 &deg;F), then rest for three minutes',
        ],
      },
      'Colour is not a reliable sign that meat is done; a food thermometer is.',
      { h: 'Chill leftovers fast' },
      'Refrigerate leftovers within two hours of cooking, or within one hour if the room is hotter than 32 &deg;C (90 &deg;F). Divide big batches into shallow containers so they cool quickly, and eat or freeze them within three to four days.',
    ],
  },
  {
    id: 412107,
    slug: 'mental-health-reach-out',
    name: 'When the Holidays Feel Heavy: Looking After Your Mental Health',
    description:
      'Grief, loneliness and stress can feel stronger at this time of year. Reaching out, keeping routines and knowing where to find help all matter.',
    date: '2024-12-10T15:00:00Z',
    topics: ['Mental Health'],
    picture: 'mental-health',
    group: 'MobileApp Features',
    body: [
      'For many people the end of the year brings pressure: money worries, busy schedules, or the absence of someone who has died. It is normal to have hard days. Small steps help you cope.',
      {
        ul: [
          'Keep to regular sleep, meals and time outdoors, even when plans change.',
          'Set limits on spending and on the number of events you say yes to.',
          'Stay in touch with people who support you, even by a short message or call.',
          'Go easy on alcohol; it can make low moods worse.',
        ],
      },
      {
        aside:
          'If you or someone you know is thinking about suicide, call or text the crisis line on 555-010-0988, any time of day or night. If someone is in immediate danger, call emergency services.',
      },
    ],
  },
  {
    id: 412106,
    slug: 'vacunas-para-adultos',
    lang: 'es',
    name: 'Vacunas para adultos: protéjase todo el año',
    description:
      'Las vacunas no son solo para niños. Pregunte a su médico qué vacunas necesita según su edad, su salud y sus viajes.',
    date: '2024-11-19T15:00:00Z',
    topics: ['Vaccines', 'Older Adults'],
    picture: 'vaccine-clinic',
    body: [
      'La protección de algunas vacunas que recibió de niño disminuye con el tiempo, y con la edad aumenta el riesgo de complicaciones por enfermedades como la gripe, la neumonía y el herpes zóster.',
      { h: 'Vacunas que muchos adultos necesitan' },
      {
        ul: [
          'La vacuna contra la gripe, cada año, para todas las personas de 6 meses en adelante.',
          'Una dosis de refuerzo contra el tétanos y la difteria cada 10 años.',
          'La vacuna contra el herpes zóster a partir de los 50 años.',
          'La vacuna antineumocócica para los mayores de 65 años y para adultos con ciertas enfermedades.',
        ],
      },
      'Lleve su registro de vacunas a su próxima cita y pregunte si le falta alguna.',
    ],
  },
  {
    id: 412105,
    slug: 'walking-for-health',
    name: 'Walk Your Way to Better Health',
    description:
      'Brisk walking counts as moderate exercise. Thirty minutes, five days a week, helps your heart, your mood and your sleep.',
    date: '2024-10-29T15:00:00Z',
    topics: ['Physical Activity', 'Healthy Living'],
    picture: 'physical-activity',
    body: [
      'You do not need a gym or special equipment to be active. Walking briskly, fast enough that you can talk but not sing, is moderate-intensity activity. Adults need at least 150 minutes of it a week, plus muscle-strengthening activities on two days.',
      {
        ul: [
          'Break it up: three 10-minute walks count as much as one 30-minute walk.',
          'Walk with a friend, a family member or a dog; you are more likely to keep going.',
          'Take the stairs, park further away or get off the bus a stop early.',
          'Wear comfortable shoes and bright or reflective clothing after dark.',
        ],
      },
      'If you have a chronic condition or have not been active for a while, start slowly and build up. Any activity is better than none.',
    ],
  },
  {
    id: 412104,
    slug: 'sun-safety-year-round',
    name: 'Sun Safety Is a Year-Round Habit',
    description:
      'Ultraviolet rays damage skin even on cloudy days. Shade, clothing, a hat and broad-spectrum sunscreen lower your risk of skin cancer.',
    date: '2024-06-18T15:00:00Z',
    topics: ['Skin Cancer', 'Summer'],
    picture: 'sun-safety',
    body: [
      'Most skin cancers are caused by too much ultraviolet (UV) light from the sun or from tanning beds. Sunburn in childhood raises the risk later in life, but protecting your skin helps at any age.',
      {
        ul: [
          'Seek shade, especially in the middle of the day when UV rays are strongest.',
          'Wear a wide-brimmed hat, sunglasses that block UV, and clothing that covers your arms and legs.',
          'Use a broad-spectrum sunscreen of SPF 15 or higher. Put it on 15 minutes before going out, and again every two hours and after swimming or sweating.',
          'Skip tanning beds.',
        ],
      },
      'Check your skin regularly. A new spot, or a mole that changes in size, shape or colour, is a reason to see a doctor.',
    ],
  },
  {
    id: 412103,
    slug: 'water-safety-children',
    name: 'Keep Children Safe Around Water',
    description:
      'Drowning is quick and silent. Close supervision, swimming lessons and life jackets prevent most drownings of children.',
    date: '2024-06-04T15:00:00Z',
    topics: ['Injury Prevention', "Children's Health", 'Summer'],
    picture: 'water-safety',
    body: [
      'Drowning is a leading cause of death for young children. It can happen in seconds, in as little as a few centimetres of water, and it rarely looks like the splashing and shouting people expect.',
      {
        ul: [
          'Watch children in and around water without distraction: put the phone away. Take turns as the designated "water watcher".',
          'Fence home pools on all four sides with a self-closing, self-latching gate.',
          'Sign children up for swimming lessons, and learn to swim yourself.',
          'Make everyone wear a properly fitted life jacket on boats, whatever their swimming skills.',
          'Learn CPR; it can save a life while help is on the way.',
        ],
      },
    ],
  },
  {
    id: 412102,
    slug: 'asthma-action-plan',
    name: 'Does Your Child Have an Asthma Action Plan?',
    description:
      'A written plan tells you, your child and their school which medicines to use every day, what to do when symptoms flare and when to get emergency care.',
    date: '2024-09-03T15:00:00Z',
    topics: ['Asthma', "Children's Health", 'Back to School'],
    picture: 'asthma-action',
    body: [
      'Asthma is one of the most common long-term conditions of childhood, and a leading reason for missed school days. With the right treatment most children with asthma can play, sleep and learn normally.',
      { h: 'What the plan covers' },
      {
        ul: [
          'Green zone: your child feels well. Which controller medicine to take every day, and how much.',
          'Yellow zone: coughing, wheezing or a tight chest. Which quick-relief inhaler to use and when to call the doctor.',
          'Red zone: very short of breath, or the quick-relief medicine is not helping. Call emergency services.',
        ],
      },
      'Give a copy to the school and to anyone who looks after your child. Check the inhaler technique at each visit; a spacer helps children get more medicine into their lungs. Keep your child away from tobacco smoke and other triggers such as dust mites, mould and pet dander.',
    ],
  },
];
