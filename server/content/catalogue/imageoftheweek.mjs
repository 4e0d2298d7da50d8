// @ts-check
/** Images of the week from the agency's image library: a picture and its caption. */

/** @type {import('./types.mjs').CatalogueItem[]} */
export default [
  {
    id: 412310,
    slug: 'image-norovirus-particles',
    name: 'Norovirus Particles, Magnified',
    description:
      'A colour-enhanced view of norovirus particles, each about 30 nanometres across. Just a few of them can make a person sick, which is why the virus spreads so easily.',
    date: '2025-02-03T12:00:00Z',
    topics: ['Norovirus', 'Laboratory Science'],
    picture: 'micrograph-virus',
    credit: 'Aldex Image Library, Electron Microscopy Unit',
  },
  {
    id: 412309,
    slug: 'image-bacteria-culture',
    name: 'Rod-Shaped Bacteria',
    description:
      'Rod-shaped bacteria from a patient sample, stained so they stand out under the light microscope. Laboratories grow and test bacteria like these to find out which antibiotics will work.',
    date: '2025-01-27T12:00:00Z',
    topics: ['Antibiotic Resistance', 'Laboratory Science'],
    picture: 'micrograph-bacteria',
    imageType: 'image/jpg',
    credit: 'Aldex Image Library',
  },
  {
    id: 412308,
    slug: 'image-lab-scientist',
    name: 'Preparing Samples in the Laboratory',
    description:
      'A laboratory scientist prepares respiratory samples for testing during the winter season. Results help track which viruses are circulating &amp; guide vaccine choices.',
    date: '2025-01-20T12:00:00Z',
    topics: ['Laboratory Science', 'Influenza'],
    picture: 'lab-scientist',
    credit: 'Aldex Image Library',
  },
  {
    id: 412307,
    slug: 'image-field-investigation',
    name: 'Disease Detectives in the Field',
    description:
      'Epidemiologists interview families during an outbreak investigation. Careful questions about what people ate, where they went and when they got sick often point to the source.',
    date: '2025-01-13T12:00:00Z',
    topics: ['Outbreak Investigation'],
    picture: 'field-team',
    resourcesUrl: true,
    credit: 'Aldex Image Library',
  },
  {
    id: 412306,
    slug: 'image-tick-up-close',
    name: 'A Tick, Up Close',
    description:
      'An adult tick waits on a blade of grass with its front legs outstretched, ready to grab onto a passing animal or person. This behaviour is called questing.',
    date: '2025-01-06T12:00:00Z',
    topics: ['Tick-borne Diseases'],
    picture: 'tick-season',
    credit: 'Aldex Image Library, Vector-Borne Disease Laboratory',
  },
  {
    id: 412305,
    slug: 'image-mosquito-feeding',
    name: 'The Mosquito That Bites by Day',
    description:
      'This mosquito species bites mostly during the day and can spread dengue, chikungunya and Zika viruses. It lays its eggs in small containers of water around homes.',
    date: '2024-12-16T12:00:00Z',
    topics: ['Mosquito-borne Diseases', 'Dengue'],
    picture: 'mosquito-bite',
    noExtension: true,
    credit: 'Aldex Image Library, Entomology Branch',
  },
  {
    id: 412304,
    slug: 'image-handwashing-station',
    name: 'Twenty Seconds of Scrubbing',
    description:
      'Lather the backs of your hands, between your fingers and under your nails. Humming the &#8220;Happy Birthday&#8221; song from beginning to end twice takes about 20 seconds.',
    date: '2024-12-09T12:00:00Z',
    topics: ['Handwashing'],
    picture: 'handwashing',
    credit: 'Aldex Image Library',
  },
  {
    id: 412303,
    slug: 'image-vaccine-vials',
    name: 'Vaccine Vials Ready for Clinic Day',
    description:
      'Vaccines must be kept between 2 and 8 &deg;C from the factory to the clinic. Staff check and log refrigerator temperatures twice a day.',
    date: '2024-11-25T12:00:00Z',
    topics: ['Vaccines'],
    picture: 'vaccine-clinic',
    credit: 'Aldex Image Library',
  },
  {
    id: 412302,
    slug: 'image-lifeguard-beach',
    name: 'Swim Near a Lifeguard',
    description:
      'Choose beaches and pools with lifeguards, and learn to spot rip currents: a channel of choppy, discoloured water moving away from the shore.',
    date: '2024-07-08T12:00:00Z',
    topics: ['Injury Prevention', 'Summer'],
    picture: 'water-safety',
    credit: 'Aldex Image Library',
  },
  {
    id: 412301,
    slug: 'image-travel-clinic',
    name: 'Before the Trip',
    description:
      'Visit a travel clinic four to six weeks before an international trip. Some vaccines need time to work, and some need more than one dose.',
    date: '2024-06-24T12:00:00Z',
    topics: ['Travel Health', 'Vaccines'],
    picture: 'travel-health',
    credit: 'Aldex Image Library',
  },
];
