// @ts-check
/** Videos from the agency's video channel. `video` is the player's id of each. */

const MODERATION =
  ' Comments on this video are allowed, but they are moderated and must follow the agency&#8217;s comment policy.';

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412910,
    slug: 'video-how-to-wash-hands',
    name: 'How to Wash Your Hands the Right Way',
    description: `A one-minute guide to handwashing: wet, lather, scrub for 20 seconds, rinse and dry.${MODERATION}`,
    date: '2025-02-05T13:00:00Z',
    topics: ['Handwashing'],
    picture: 'handwashing',
    video: 'qW3vR8nLx2A',
    body: [
      'In this short video, a nurse walks through the five steps of handwashing and shows the spots people most often miss: thumbs, fingertips and the backs of the hands.',
      { h: 'The five steps' },
      {
        ol: [
          'Wet your hands with clean running water and turn off the tap.',
          'Lather with soap: backs of the hands, between the fingers and under the nails.',
          'Scrub for at least 20 seconds.',
          'Rinse well under clean running water.',
          'Dry with a clean towel or let them air-dry.',
        ],
      },
    ],
  },
  {
    id: 412909,
    slug: 'video-flu-antivirals',
    name: 'Flu Antivirals: Ask Early',
    description: `Antiviral medicines can make flu milder and shorter, and they work best when started within two days of getting sick.${MODERATION}`,
    date: '2025-01-28T13:00:00Z',
    topics: ['Influenza', 'Medicines'],
    picture: 'video-briefing',
    video: 'Zk7pM1cT9sE',
    body: [
      'An agency physician explains who should get antiviral treatment for flu, why timing matters and what to ask when you call your doctor.',
      'Antivirals are especially important for people at higher risk of complications: children under five, adults 65 and older, pregnant people and people with conditions such as asthma, diabetes or heart disease.',
    ],
  },
  {
    id: 412908,
    slug: 'video-car-seat-check',
    name: 'Is Your Child&#8217;s Car Seat Installed Correctly?',
    description:
      'Most car seats are not installed or used correctly. A certified technician shows the four checks every parent can do in two minutes.',
    date: '2025-01-14T13:00:00Z',
    topics: ['Injury Prevention', "Children's Health"],
    picture: 'family-home',
    video: 'Bn4xT6yHq0R',
    videoKey: 'yt:video',
    body: [
      {
        ol: [
          'The seat should not move more than 2.5 centimetres side to side at the belt path.',
          'Harness straps should lie flat and snug: you should not be able to pinch any slack at the shoulder.',
          'The chest clip sits at armpit level.',
          'Children ride rear-facing as long as possible, until they reach the seat&#8217;s top height or weight limit.',
        ],
      },
      'Free car seat checks are offered at fire stations and district health offices every Saturday morning.',
    ],
  },
  {
    id: 412907,
    slug: 'video-cpr-hands-only',
    name: 'Hands-Only CPR in Two Steps',
    description:
      'If you see a teen or adult suddenly collapse, call emergency services and push hard and fast in the centre of the chest. Comments on this video go to our moderation team before they appear.',
    date: '2024-12-18T13:00:00Z',
    topics: ['Heart Disease', 'Emergency Preparedness'],
    picture: 'heart-health',
    video: 'Lc8sW2dPa5M',
    body: [
      'Bystander CPR can double or triple the chance of surviving a cardiac arrest. Hands-only CPR is easy to learn and to remember.',
      {
        ol: [
          'Call emergency services, or ask someone nearby to call and to find a defibrillator.',
          'Push hard and fast in the centre of the chest, 100 to 120 times a minute, until help arrives.',
        ],
      },
    ],
  },
  {
    id: 412906,
    slug: 'video-safe-sleep',
    name: 'Safe Sleep for Babies: Alone, on the Back, in a Crib',
    description: `Parents and grandparents share how they put babies to sleep safely, with advice from a paediatric nurse.${MODERATION}`,
    date: '2024-11-20T13:00:00Z',
    topics: ['Infant Health', 'Safe Sleep'],
    picture: 'baby-sleep',
    video: 'Ty5gN3kRw8J',
    body: [
      'Place babies on their backs for every sleep, naps included, on a firm, flat surface such as a crib or bassinet, with no pillows, blankets, bumpers or soft toys. Share a room, but not a bed, for at least the first six months.',
    ],
  },
  {
    id: 412905,
    slug: 'video-epilepsy-first-aid',
    name: 'Seizure First Aid: Stay, Safe, Side',
    description:
      'Three words to remember if you see someone having a seizure: stay with them, keep them safe and turn them on their side.',
    date: '2024-10-30T13:00:00Z',
    topics: ['Epilepsy'],
    picture: 'epilepsy-support',
    video: 'Pf2hJ7vXe4Q',
    body: [
      'Most seizures end on their own within a few minutes. Stay with the person and time the seizure; move them away from anything that could hurt them; turn them gently onto their side once the jerking stops, and do not put anything in their mouth. Call emergency services if the seizure lasts longer than five minutes.',
    ],
  },
  {
    id: 412904,
    slug: 'video-disease-detectives',
    name: 'A Day With the Disease Detectives',
    description: `Follow the agency&#8217;s outbreak investigators from the first phone call to the laboratory bench.${MODERATION}`,
    date: '2024-09-25T13:00:00Z',
    topics: ['Outbreak Investigation', 'Agency News'],
    picture: 'field-team',
    video: 'Mv6rK9bSd1U',
    body: [
      'When several people fall ill with the same germ, the agency&#8217;s epidemiologists interview them about what they ate and where they went, laboratory scientists compare the genetic fingerprints of the germs, and environmental health specialists inspect kitchens, farms and water systems. This video follows a team through a week-long food poisoning investigation.',
    ],
  },
  {
    id: 412903,
    slug: 'video-tick-removal',
    name: 'How to Remove a Tick',
    description:
      'Grab it close to the skin with fine-tipped tweezers and pull straight up with steady pressure. Here is how, and what to watch for afterwards.',
    date: '2024-06-20T13:00:00Z',
    topics: ['Tick-borne Diseases'],
    picture: 'tick-season',
    video: 'Gd1wQ5nVh7C',
    body: [
      'Ticks should be removed as soon as possible. Do not twist or jerk the tick, and do not use nail polish, petroleum jelly or heat. After removal, clean the bite and your hands. See a doctor if you develop a rash or fever within several weeks.',
    ],
  },
  {
    id: 412902,
    slug: 'video-heat-illness-signs',
    name: 'Heat Exhaustion or Heat Stroke? Know the Difference',
    description: `Heavy sweating and dizziness mean cool down now. Confusion and hot, dry skin mean call emergency services.${MODERATION}`,
    date: '2024-06-11T13:00:00Z',
    topics: ['Extreme Heat'],
    picture: 'heat-advisory',
    video: 'Wx9cF4mLt3B',
    body: [
      { h: 'Heat exhaustion' },
      'Heavy sweating, cold and clammy skin, a fast, weak pulse, nausea, muscle cramps, tiredness, dizziness, headache or fainting. Move to a cool place, loosen clothing, use cool wet cloths and sip water. Get medical help if symptoms get worse or last longer than an hour.',
      { h: 'Heat stroke' },
      'A body temperature of 39.4 &deg;C (103 &deg;F) or higher; hot, red, dry or damp skin; a fast, strong pulse; headache, confusion or losing consciousness. Call emergency services right away and cool the person while you wait. Do not give them anything to drink.',
    ],
  },
  {
    id: 412901,
    slug: 'video-mental-health-check-in',
    name: 'How to Check In on a Friend',
    description:
      'Not sure what to say when someone is struggling? Ask, listen, help them connect and follow up.',
    date: '2024-05-15T13:00:00Z',
    topics: ['Mental Health', 'Suicide Prevention'],
    picture: 'mental-health',
    video: 'Rj3tY8pKs6N',
    body: [
      'You do not have to be an expert to help. Ask directly how they are doing, listen without judging, help them connect with support such as a doctor, a counsellor or the crisis line on 555-010-0988, and check in again in a few days.',
    ],
  },
];
