/*
 * Checks that the local picture server can answer the picture addresses of the exercise bank and
 * the six programs. The mocked settings supply the image host, the tables are built and their
 * addresses collected, and each path is passed straight to the handler with a fake response, so no
 * server has to run.
 */
import { WorkoutsMap } from '../WorkoutsMap';
import { FirstPackageMap } from '../programs/FirstPackageMap';
import { SecondPackageMap } from '../programs/SecondPackageMap';
import { ThirdPackageMap } from '../programs/ThirdPackageMap';
import { FourthPackageMap } from '../programs/FourthPackageMap';
import { FifthPackageMap } from '../programs/FifthPackageMap';
import { SixthPackageMap } from '../programs/SixthPackageMap';

// The local web server stands in for the image host; every address the tables hold must get a picture.
jest.mock('../../platform/settings', () => ({ getSettings: () => ({ imageHost: 'http://127.0.0.1:8081/images', imageHostSet: true }) }));

const { servePicture } = require('../../../e2e/exercisePictures');

interface Answer {
  status: number;
  type: string;
  body: string;
}

/**
 * Null means that the handler declined the path; otherwise the answer holds what it wrote to the
 * fake response.
 */
function request(pathname: string): Answer | null {
  const answer = { status: 0, type: '', body: '' };
  const res = {
    writeHead: (status: number, headers: Record<string, string>) => Object.assign(answer, { status, type: headers['Content-Type'] }),
    end: (body: string) => Object.assign(answer, { body }),
  };
  return servePicture(pathname, res) ? answer : null;
}

function allAddresses(): string[] {
  const out = new Set<string>();
  for (const g of new WorkoutsMap().groups) [...g.imgPath, ...(g.imgPath2 ?? [])].forEach((a) => out.add(a));
  const programs = [FirstPackageMap, SecondPackageMap, ThirdPackageMap, FourthPackageMap, FifthPackageMap, SixthPackageMap];
  for (const P of programs) {
    for (const day of new P().days) {
      // Days without picture lists are skipped.
      if ('imgPath1' in day) [...day.imgPath1, ...day.imgPath2].forEach((a) => out.add(a));
    }
  }
  out.delete(''); // rows without a second picture
  return [...out];
}

describe('the local picture host', () => {
  const addresses = allAddresses();

  it('answers every address of the bank and the programs with a picture', () => {
    expect(addresses.length).toBeGreaterThan(200);
    const failing = addresses.filter((a) => {
      // Only the path reaches the handler. The URL constructor throws on an empty text, so the
      // blank entries have to be gone by now.
      const answer = request(new URL(a).pathname);
      return answer?.status !== 200 || answer.type !== 'image/svg+xml' || !answer.body.startsWith('<svg');
    });
    expect(failing).toEqual([]);
  });

  it('writes the exercise into its picture', () => {
    // The angle brackets require these words to be a complete text element, with the rest of the
    // name kept out of it.
    expect(request('/images/super-set-chin-ups-cable-rows.gif')!.body).toContain('>Super Set Chin Ups<');
  });

  // Picture names are lower case and end in ".gif", so capitals alone are enough to be declined.
  it.each(['/images/../index.html.gif', '/images/<script>.gif', '/images/EZ-Bar.gif', '/images/ez-bar-curl.png', '/images/'])(
    'leaves %p to the server (not a picture address)',
    (pathname) => {
      expect(request(pathname)).toBeNull();
    },
  );
});
