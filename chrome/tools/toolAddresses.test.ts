import { caseCountAddress, checkerAddress, hostNameOf } from './toolAddresses';

const QUERY_AFTER_HOST =
  'cpath=/widgets/datamaps/generalappmaps.html&csearch=&chash=&ctitle=Disease%20Case%20Counts' +
  '&wn=DataMaps&wf=/Sitekit/contrib/widgets/DataMaps/&wid=DataMaps1&mMode=widget&mPage=' +
  '&mChannel=&mapId=Babesiosis&generalApp=true';

describe('caseCountAddress', () => {
  it.each([
    ['https://www.aldex.example', 'www.aldex.example'],
    ['http://www.aldex.example', 'www.aldex.example'],
    ['https://www.aldex.example/', 'www.aldex.example'],
    ['https://127.0.0.1:8443', '127.0.0.1:8443'],
  ])('on the agency host %s is an https address on %s, named again in chost', (agency, host) => {
    expect(caseCountAddress(agency)).toBe(
      `https://${host}/Sitekit/contrib/widgets/DataMaps/iframe.html?chost=${host}&${QUERY_AFTER_HOST}`,
    );
  });

  it('keeps the keys in order, empty values with their equals sign, and the paths unencoded', () => {
    const query = caseCountAddress('https://www.aldex.example').split('?')[1];
    expect(query.split('&')).toEqual([
      'chost=www.aldex.example',
      'cpath=/widgets/datamaps/generalappmaps.html',
      'csearch=',
      'chash=',
      'ctitle=Disease%20Case%20Counts',
      'wn=DataMaps',
      'wf=/Sitekit/contrib/widgets/DataMaps/',
      'wid=DataMaps1',
      'mMode=widget',
      'mPage=',
      'mChannel=',
      'mapId=Babesiosis',
      'generalApp=true',
    ]);
  });
});

describe('hostNameOf', () => {
  it.each([
    ['https://www.aldex.example', 'www.aldex.example'],
    ['https://www.aldex.example/some/path?x=1', 'www.aldex.example'],
    ['https://www.aldex.example?x=1', 'www.aldex.example'],
    ['https://www.aldex.example#top', 'www.aldex.example'],
    ['http://localhost:8080', 'localhost:8080'],
    ['https://user:secret@www.aldex.example/', 'www.aldex.example'],
    ['www.aldex.example', 'www.aldex.example'],
  ])('%s has the host %s', (address, host) => {
    expect(hostNameOf(address)).toBe(host);
  });
});

describe('checkerAddress', () => {
  it.each([
    ['https://checker.aldex.example/', 'https://checker.aldex.example'],
    ['http://127.0.0.1:8080/quintara/', 'http://127.0.0.1:8080/quintara'],
    ['https://checker.aldex.example//', 'https://checker.aldex.example/'],
    ['https://checker.aldex.example', 'https://checker.aldex.example'],
  ])('the prefix %s opens %s', (prefix, address) => {
    expect(checkerAddress(prefix)).toBe(address);
  });
});
