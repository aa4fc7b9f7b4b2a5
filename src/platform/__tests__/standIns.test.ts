/**
 * @jest-environment jsdom
 */
import { standIns } from '../ui/focusTrap';

// A page as the screens draw it: a top bar, a scrolling list of cards with rows, a bottom bar.
const PAGE = `
  <div id="bar"><div tabindex="0" id="up"></div></div>
  <div style="overflow-y: auto">
    <div id="card-a">
      <div tabindex="0" id="a-title"></div>
      <div id="a-rows"><div tabindex="0" id="a1"></div><div tabindex="0" id="a2"></div><div tabindex="-1" id="a-blank"></div></div>
      <div tabindex="0" id="a-add"></div>
    </div>
    <div id="card-b">
      <div tabindex="0" id="b-title"></div>
      <div id="b-rows"><div tabindex="0" id="b1"></div></div>
      <div tabindex="0" id="b-add"></div>
    </div>
  </div>
  <div id="bottom"><div tabindex="0" id="home"></div></div>
`;

const ids = (els: HTMLElement[]) => els.map((e) => e.id);
const byId = (id: string) => document.getElementById(id) as HTMLElement;

beforeEach(() => {
  document.body.innerHTML = PAGE;
});

it.each([
  // A row: the next row, the one before, then the rest of its card, the list, and the page.
  ['a1', ['a2', 'a-add', 'a-title', 'b-title', 'b1', 'b-add', 'up', 'home']],
  // The last row: the row above it, from the rows around it, before the card's next control.
  ['a2', ['a1', 'a-add', 'a-title', 'b-title', 'b1', 'b-add', 'up', 'home']],
  // A card's title (its card goes with it): the next card before the card above.
  ['b-title', ['b1', 'b-add', 'a-add', 'a2', 'a1', 'a-title', 'up', 'home']],
  // Off the list, the nearest control before it on the page comes first.
  ['home', ['b-add', 'b1', 'b-title', 'a-add', 'a2', 'a1', 'a-title', 'up']],
])('the stand-ins of %s', (id, expected) => {
  expect(ids(standIns(byId(id)))).toEqual(expected);
});

it('leaves out what lies inside the element and inside the layer named', () => {
  expect(ids(standIns(byId('card-a'), byId('bottom')))).toEqual(['b-title', 'b1', 'b-add', 'up']);
});

it('picks, once the row and its card are gone, the first that is still there', () => {
  const order = standIns(byId('a-title'));
  byId('card-a').remove();
  expect(order.find((e) => e.isConnected)?.id).toBe('b-title');
});
