/*
 * Renders the icons through the testing library and reads the drawn tree back, so size, colour,
 * scaling and touch settings are checked as props, not as pixels. One table of line icons feeds
 * the shared cases, while the eye's slash and the brand mark have checks of their own. After a
 * render, box reads the frame and the Svg element and shapes gathers the drawn elements, which
 * expectPaintedIn then walks. These helpers look at the current screen, so a render has to come
 * first.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, LinearGradient, Path, Polyline, Rect, Stop, Svg } from './svgElements';

import * as icons from './index';
import type { IconProps } from './types';

// Every shape the icons can draw with: svgElements holds no other.
const SHAPES: unknown[] = [Circle, Path, Polyline, Rect];

// Name, icon, default size, default colour.
const LINE_ICONS: [string, ComponentType<IconProps>, number, string][] = [
  ['BankIcon', icons.BankIcon, 18, '#0284C7'],
  ['CartIcon', icons.CartIcon, 20, '#007AFF'],
  ['ChartIcon', icons.ChartIcon, 20, '#64748B'],
  ['CheckCircleIcon', icons.CheckCircleIcon, 18, '#FFFFFF'],
  ['ClockIcon', icons.ClockIcon, 13, '#D97706'],
  ['CoinsIcon', icons.CoinsIcon, 18, '#059669'],
  ['CopyIcon', icons.CopyIcon, 15, '#0D9488'],
  ['DownloadActionIcon', icons.DownloadActionIcon, 20, '#0284C7'],
  ['EyeIcon', icons.EyeIcon, 18, '#64748B'],
  ['HomeIcon', icons.HomeIcon, 20, '#007AFF'],
  ['LedgerIcon', icons.LedgerIcon, 22, '#0D9488'],
  ['LockIcon', icons.LockIcon, 18, '#0284C7'],
  ['OrdersIcon', icons.OrdersIcon, 22, '#0D9488'],
  ['QrIcon', icons.QrIcon, 22, '#0D9488'],
  ['RefreshIcon', icons.RefreshIcon, 18, '#0F766E'],
  ['TransferIcon', icons.TransferIcon, 20, '#0284C7'],
  ['UploadActionIcon', icons.UploadActionIcon, 20, '#0284C7'],
  ['UserIcon', icons.UserIcon, 20, '#64748B'],
  ['UserPlusIcon', icons.UserPlusIcon, 20, '#0284C7'],
  ['WalletIcon', icons.WalletIcon, 22, '#0D9488'],
  ['XCircleIcon', icons.XCircleIcon, 18, '#DC2626'],
];

// Each icon gets a size (fractional on purpose) and a colour that no icon has by default.
const CASES = LINE_ICONS.map(([name, Icon, defaultSize, defaultColor], i) => ({
  name,
  Icon,
  defaultSize,
  defaultColor,
  size: 10 + i * 1.25,
  color: `#A1B2${(0x10 + i).toString(16).toUpperCase()}`,
}));

/** What the tests read of a drawn element. */
interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
}

/**
 * Nodes are matched by component identity, so the constants must come from the same svgElements
 * module that the icons import. The host elements rendered beneath them have other types and are
 * not counted a second time. The result follows the order of the tree, which lets callers read it
 * as drawing order.
 */
function shapes(): Drawn[] {
  return screen.UNSAFE_root.findAll((node: Drawn) => SHAPES.includes(node.type), { deep: true });
}

/** The square the icon occupies and the drawing box scaled into it. */
function box() {
  const frame = screen.toJSON();
  // toJSON gives null when nothing is rendered and an array when there are several roots. Ruling
  // out both narrows the type for frame.props and limits this helper to tests that render a single
  // icon.
  if (frame === null || Array.isArray(frame)) throw new Error('expected one root view');
  const svg = screen.UNSAFE_getByType(Svg);
  return { frame: frame.props, svg: svg.props };
}

function expectPaintedIn(color: string) {
  const drawn = shapes();
  // Without this check an icon that drew nothing would pass, since the loop below would have no
  // shape to reject.
  expect(drawn.length).toBeGreaterThan(0);
  for (const shape of drawn) {
    const { fill, stroke, strokeWidth, vectorEffect } = shape.props;
    // An absent fill would be drawn black by the renderer.
    expect(fill === 'none' || fill === color).toBe(true);
    // The two branches mirror the paint helpers: stroke gives a fill of 'none' with a coloured
    // line, solid gives a coloured fill with a stroke of 'none'.
    if (fill === 'none') {
      expect(stroke).toBe(color);
      expect(Number(strokeWidth)).toBeGreaterThan(0);
    } else {
      expect(stroke).toBe('none');
    }
    // Strokes must scale with the box.
    expect(vectorEffect).toBeUndefined();
  }
}

describe('line icons', () => {
  it('the set offers the 21 line icons and the brand mark by name', () => {
    const names = LINE_ICONS.map(([name]) => name);
    // Type exports leave no key at run time, so the keys are the components alone. Both lists are
    // sorted because only the names matter, and an icon exported without a row in the table fails
    // here.
    expect(Object.keys(icons).sort()).toEqual([...names, 'ZelvorBrandMark'].sort());
  });

  it.each(CASES)('$name fills its square and draws only in the colour passed', (c) => {
    render(<c.Icon size={c.size} color={c.color} />);

    const { frame, svg } = box();
    // The size passed differs from the icon's default in every case, so a dropped size prop shows
    // up. The last row, i = 20, is drawn at 10 + 20 * 1.25 = 35 against a default of 18, in
    // #A1B224.
    expect(frame.style).toEqual({ width: c.size, height: c.size });
    expect(svg.viewBox).toBe('0 0 24 24');
    expect(svg.width).toBe('100%');
    expect(svg.height).toBe('100%');
    expect(svg.preserveAspectRatio).toBe('xMidYMid meet');
    expectPaintedIn(c.color);
  });

  it.each(CASES)('$name falls back to its own size and colour', (c) => {
    render(<c.Icon />);

    expect(box().frame.style).toEqual({ width: c.defaultSize, height: c.defaultSize });
    expectPaintedIn(c.defaultColor);
  });

  it.each(CASES)('$name takes no touches and is hidden from assistive technology', (c) => {
    render(<c.Icon />);

    const { frame } = box();
    expect(frame.pointerEvents).toBe('none');
    expect(frame.accessible).toBe(false);
    expect(frame['aria-hidden']).toBe(true);
    expect(frame.accessibilityRole).toBeUndefined();
  });

  it.each([
    ['CartIcon', icons.CartIcon, 2],
    ['WalletIcon', icons.WalletIcon, 1],
  ])('%s colours its %i filled shapes with the colour passed', (_name, Icon, solids) => {
    render(<Icon color="#123456" />);

    const filled = shapes().filter((s) => s.props.fill !== 'none');
    expect(filled).toHaveLength(solids);
    for (const shape of filled) expect(shape.props.fill).toBe('#123456');
  });
});

describe('EyeIcon', () => {
  // Compared as exact text with the path drawn in status.tsx, so the two have to change together.
  const SLASH = 'M4 4L20 20';

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with off %s draws the slash: %s', (off, slashed) => {
    render(<icons.EyeIcon off={off} color="#445566" />);

    const drawn = shapes();
    const slashes = drawn.filter((s) => s.props.d === SLASH);
    expect(slashes).toHaveLength(slashed ? 1 : 0);
    if (slashed) {
      // Drawn last, over the eye, with rounded ends.
      expect(drawn[drawn.length - 1].props.d).toBe(SLASH);
      expect(slashes[0].props.strokeLinecap).toBe('round');
      expect(slashes[0].props.stroke).toBe('#445566');
    }
  });
});

describe('ZelvorBrandMark', () => {
  it('draws the gradient tile and the white initial on a 40 box', () => {
    render(<icons.ZelvorBrandMark size={48} />);

    const { frame, svg } = box();
    expect(frame.style).toEqual({ width: 48, height: 48 });
    expect(frame.pointerEvents).toBe('none');
    expect(svg.viewBox).toBe('0 0 40 40');

    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({ x1: 0, y1: 0, x2: 40, y2: 40 });
    expect(gradient.gradientUnits).toBe('userSpaceOnUse');
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      [0, '#0EA5E9'],
      [1, '#0D9488'],
    ]);

    const [tile, letter] = shapes();
    expect(tile.type).toBe(Rect);
    expect(tile.props).toMatchObject({ x: 0, y: 0, width: 40, height: 40, rx: 12 });
    expect(tile.props.fill).toBe(`url(#${gradient.id})`);
    expect(letter.props.fill).toBe('#FFFFFF');
    // expectPaintedIn does not fit here: it demands a stroke of 'none' on filled shapes, and these
    // carry no stroke prop.
    for (const shape of shapes()) expect(shape.props.stroke).toBeUndefined();
  });

  it('is 34 across by default', () => {
    render(<icons.ZelvorBrandMark />);
    expect(box().frame.style).toEqual({ width: 34, height: 34 });
  });

  it('gives every mark its own gradient, so marks drawn together do not share one', () => {
    render(
      <>
        <icons.ZelvorBrandMark />
        <icons.ZelvorBrandMark />
      </>,
    );

    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
    // The id is placed inside url(#...), so it is held to characters that need no escaping there.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
