import { baseUrl } from './support/webServer';

/** The script the page loads, as served. */
async function pageScript(): Promise<string> {
  const page = await (await fetch(`${baseUrl()}/`)).text();
  const src = page.match(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  if (src === undefined) throw new Error('The page loads no app script');
  return (await fetch(`${baseUrl()}${src}`)).text();
}

// On the web the app has its own page stack, CSS transitions and plain SVG; a shared file
// that imports the phones' libraries would bring them back into the page's script. Each is
// recognised by a text it always carries.
describe("the web app's script", () => {
  it.each([
    { library: 'React Navigation', text: "Couldn't find a navigation object" },
    { library: "React Native's Animated", text: 'useNativeDriver' },
    { library: 'react-native-svg', text: 'RNSVG' },
  ])('leaves out $library', async ({ text }) => {
    expect((await pageScript()).includes(text)).toBe(false);
  });
});

describe("the results page's code", () => {
  /** A text that only the results page draws: the title of its third card. */
  const resultsText = 'Break-Even Analysis';

  it("comes with the page's script, which loads no other script", async () => {
    const script = await pageScript();
    expect(script.includes(resultsText)).toBe(true);
    expect(script.match(/\/_expo\/static\/js\/[^"]+\.js/g) ?? []).toEqual([]);
  });
});
