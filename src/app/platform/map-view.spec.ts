import { mapServiceUrl } from './map-view';

describe('mapServiceUrl', () => {
  const HOST = 'api.mapbox.com';
  it.each([
    ['mapbox://styles/mapbox/streets-v11', 'https://api.mapbox.com/styles/v1/mapbox/streets-v11?access_token=tok'],
    ['mapbox://sprites/mapbox/streets-v11@2x.json', 'https://api.mapbox.com/styles/v1/mapbox/streets-v11/sprite@2x.json?access_token=tok'],
    ['mapbox://fonts/mapbox/Open Sans/0-255.pbf', 'https://api.mapbox.com/fonts/v1/mapbox/Open%20Sans/0-255.pbf?access_token=tok'],
    ['mapbox://mapbox.mapbox-streets-v8', 'https://api.mapbox.com/v4/mapbox.mapbox-streets-v8.json?secure=&access_token=tok'],
    ['https://api.mapbox.com/v4/tiles/1/2/3.pbf', 'https://api.mapbox.com/v4/tiles/1/2/3.pbf?access_token=tok'],
  ])('%s goes to the map service with the token', (url, out) => expect(mapServiceUrl(url, 'tok', HOST)).toBe(out));

  it.each([
    ['another host', 'https://tiles.other.example/1.pbf'],
    ['a look-alike host', 'https://api.mapbox.com.evil.example/x'],
    ['plain http', 'http://api.mapbox.com/x'],
    ['a local style', '/assets/sandbox/map-style.json'],
  ])('%s gets no token', (_, url) => expect(mapServiceUrl(url, 'tok', HOST)).toBe(url));

  it('sends the token nowhere when no host is set', () => {
    expect(mapServiceUrl('https://api.mapbox.com/x', 'tok', '')).toBe('https://api.mapbox.com/x');
  });
});
