/*
 * Draws the body-mass-index page and holds what the user has typed. Calculator owns the field
 * texts, the unit choice and the shown result, and hands them down with callbacks to one of two
 * thin screens, which choose a table of positions and leave the drawing to BmiBody. Typing changes
 * only the texts; the result changes on Calculate, through computeBmi, or on Reset. Two separate
 * questions steer the layout: whether the device is a tablet, and whether the width calls for the
 * tablet form. They must not be merged, since the code has numbers for their combinations.
 */
import { IonButton, IonContent, IonIcon, IonPage, NavContext } from '@ionic/react';
import { arrowBack, man } from 'ionicons/icons';
import { useContext, useState, type CSSProperties } from 'react';
import { ClassHub } from '../classhub';
import { assetUrl } from '../main/homeLayout';
import { useMedia } from '../main/useMedia';
import { usePageVisit } from '../main/usePageVisit';
import type { MediaInfo } from '../platform/types';
import { INITIAL_RESULT, computeBmi } from './computeBmi';
import { myHeight2 } from './myHeight2';
import './bmi.css';

const CHART = 'assets/images/dietplanimg/bmindicator.jpg';
/** The chart picture's own size in image pixels. */
const CHART_PIXELS = { width: 810, height: 510 };
/**
 * A third of CHART_PIXELS on both sides (810 / 3 and 510 / 3), so the picture keeps its
 * proportions; change the two numbers together.
 */
const CHART_ON_TABLET = { width: 270, height: 170 };
/** The result card's border, as drawn in bmi.css. */
const RESULT_BORDER = 3;
/** The largest share of the result box's inner height the result text may take. */
const RESULT_FILL = 0.8;
const UNITS = [
  { word: 'Imperial', isImperial: true },
  { word: 'Metric', isImperial: false },
] as const;
const CHART_TEXT =
  'BMI chart: underweight below 18.5, normal 18.5 to 24.9, overweight 25 to 29.9, obese 30 and above';

/** Tops and heights inside the panel, which depend on the form and on whether the device is a tablet. */
interface PanelNumbers {
  panelHeight: number;
  selectorTop: number;
  resultTop: number;
  heightRowTop: number;
  weightRowTop: number;
  /**
   * Outer height, border included: BmiBody takes twice RESULT_BORDER off before it sizes the text,
   * so 55 leaves 49 inside.
   */
  resultHeight: number;
  boxHeight: number;
}

/**
 * Keyed by form, for tablet devices only. Rows are placed by fixed tops, so a taller box needs
 * later tops too: in the phone form the height row ends at 220 + 50 = 270, 20 above the weight
 * row.
 */
const ON_TABLET_DEVICE = {
  phone: { panelHeight: 400, selectorTop: 100, resultTop: 150, heightRowTop: 220, weightRowTop: 290, resultHeight: 55, boxHeight: 50 },
  tablet: { panelHeight: 500, selectorTop: 120, resultTop: 180, heightRowTop: 270, weightRowTop: 360, resultHeight: 55, boxHeight: 50 },
} satisfies Record<string, PanelNumbers>;

/**
 * Serves both forms when the device is no tablet. The height row ends at 162 + 35 = 197, 15 above
 * the weight row, which itself ends at 247 inside the 300 panel.
 */
const ON_OTHER_DEVICE: PanelNumbers = {
  panelHeight: 300,
  selectorTop: 73,
  resultTop: 105,
  heightRowTop: 162,
  weightRowTop: 212,
  resultHeight: 40,
  boxHeight: 35,
};

/**
 * Kept as raw text, not numbers, so that half-typed input such as "72," stays in the box;
 * computeBmi does the parsing.
 */
interface Fields {
  weightText: string;
  heightText: string;
  inchText: string;
}

interface ScreenProps {
  media: MediaInfo;
  /**
   * The kind of device, not the form: it picks the position table, the hint size, the chart size
   * and the factor in myHeight2.
   */
  tablet: boolean;
  fields: Fields;
  resultText: string;
  imperial: boolean;
  onField: (name: keyof Fields, text: string) => void;
  onUnits: (imperial: boolean) => void;
  onReset: () => void;
  onCalculate: () => void;
  onBack: () => void;
}

function MeasureBox({ label, value, hint, width, height, tablet, onChange }: {
  label: string;
  value: string;
  hint: string;
  width: number;
  height: number;
  tablet: boolean;
  onChange: (text: string) => void;
}) {
  // An inline style cannot reach a placeholder, so its size goes in as a custom property, and the
  // cast is there because CSSProperties does not know that key.
  return (
    <input
      className="bmi-box"
      type="text"
      inputMode="decimal"
      autoComplete="off"
      spellCheck={false}
      aria-label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={{ width, height, '--hint-size': `${tablet ? 18 : 13}px` } as CSSProperties}
    />
  );
}

/** 270 x 170 on a tablet; elsewhere one picture pixel to one screen pixel, but never wider than the screen. */
function chartSize(media: MediaInfo, tablet: boolean): { width: number; height: number } {
  if (tablet) return CHART_ON_TABLET;
  // With a pixel ratio of 3 and a width of 400 this is min(270, 380) = 270, and the height becomes
  // 170. With a ratio of 1 it is min(810, 380) = 380, and the height about 239.
  const width = Math.min(CHART_PIXELS.width / media.devicePixelRatio, media.width - 20);
  return { width, height: (width * CHART_PIXELS.height) / CHART_PIXELS.width };
}

function BmiBody(props: ScreenProps & { numbers: PanelNumbers; form: 'phone' | 'tablet' }) {
  const { media, tablet, fields, resultText, imperial, onField, onUnits, onReset, onCalculate, onBack, numbers, form } = props;
  const h = myHeight2(media, tablet);
  // Percent of the scaled height. A phone 800 high with ratio 1 and no inset has h = 688 * 0.82 =
  // 564.16, so size(4.1) is about 23.1, while size(6.5), about 36.7, is cut to 0.8 * 34 = 27.2 for
  // the result.
  const size = (percent: number) => (percent / 100) * h;
  const W = media.width;
  const wordSize = size(4.1);
  // 6.5 % of the scaled height outgrows the fixed box on large screens; the digits keep clear of its border.
  const resultSize = Math.min(size(6.5), RESULT_FILL * (numbers.resultHeight - 2 * RESULT_BORDER));
  const chart = chartSize(media, tablet);

  // The visible Height and Weight words are hidden from screen readers because each input carries
  // its own label. The inch box exists only in imperial units, but its text lives in the state
  // above and is back when the units are switched back.
  return (
    <div className="bmi-body" data-form={form}>
      <div className="bmi-panel" style={{ height: numbers.panelHeight }}>
        <button type="button" className="bmi-back" style={{ left: 5, top: 27 }} aria-label="Back" onClick={onBack}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="bmi-title" style={{ left: 60, top: 40, fontSize: size(4.2) }}>
          BMI Calculator
        </h1>
        <div className="bmi-row bmi-units" role="group" aria-label="Units" style={{ top: numbers.selectorTop, fontSize: wordSize }}>
          <IonIcon icon={man} className="bmi-person" aria-hidden="true" />
          {UNITS.map(({ word, isImperial }) => (
            <button key={word} type="button" className="bmi-unit" aria-pressed={imperial === isImperial} onClick={() => onUnits(isImperial)}>
              {word}
            </button>
          ))}
          <IonIcon icon={man} className="bmi-person" aria-hidden="true" />
        </div>
        <div className="bmi-row" style={{ top: numbers.resultTop }}>
          <div className="bmi-result-card" style={{ height: numbers.resultHeight }}>
            <output className="bmi-result" role="status" aria-label="BMI" style={{ fontSize: resultSize }}>
              {resultText}
            </output>
          </div>
        </div>
        <div className="bmi-row" style={{ top: numbers.heightRowTop, height: numbers.boxHeight }}>
          <span className="bmi-label" style={{ fontSize: wordSize, marginRight: 10 }} aria-hidden="true">
            Height
          </span>
          <MeasureBox
            label="Height"
            value={fields.heightText}
            hint={imperial ? 'feet' : 'cm'}
            width={0.35 * W}
            height={numbers.boxHeight}
            tablet={tablet}
            onChange={(text) => onField('heightText', text)}
          />
          {imperial && (
            <span style={{ marginLeft: 10 }}>
              <MeasureBox
                label="Inch"
                value={fields.inchText}
                hint="Inch"
                width={0.25 * W}
                height={numbers.boxHeight}
                tablet={tablet}
                onChange={(text) => onField('inchText', text)}
              />
            </span>
          )}
        </div>
        <div className="bmi-row" style={{ top: numbers.weightRowTop, height: numbers.boxHeight }}>
          <span className="bmi-label" style={{ fontSize: wordSize, marginRight: 20 }} aria-hidden="true">
            Weight
          </span>
          <MeasureBox
            label="Weight"
            value={fields.weightText}
            hint={imperial ? 'Pound' : 'Kg'}
            width={0.35 * W}
            height={numbers.boxHeight}
            tablet={tablet}
            onChange={(text) => onField('weightText', text)}
          />
        </div>
      </div>
      <div className="bmi-actions">
        {[
          { label: 'Reset', act: onReset },
          { label: 'Calculate', act: onCalculate },
        ].map(({ label, act }) => (
          <IonButton key={label} className="bmi-action" style={{ fontSize: size(4.2) }} onClick={act}>
            {label}
          </IonButton>
        ))}
      </div>
      {form === 'tablet' && <div style={{ height: 30 }} />}
      <img className="bmi-chart" src={assetUrl(CHART)} alt={CHART_TEXT} style={{ width: chart.width, height: chart.height }} />
      <div style={{ height: 20 }} />
    </div>
  );
}

/** Below 480 of width. */
export function PhoneScreen(props: ScreenProps) {
  return <BmiBody {...props} form="phone" numbers={props.tablet ? ON_TABLET_DEVICE.phone : ON_OTHER_DEVICE} />;
}

/** From 480 of width. */
export function TabletScreen(props: ScreenProps) {
  return <BmiBody {...props} form="tablet" numbers={props.tablet ? ON_TABLET_DEVICE.tablet : ON_OTHER_DEVICE} />;
}

/**
 * Both the starting state and what Reset restores. It is shared, so it must not be changed in
 * place; onField copies before it writes.
 */
const EMPTY: Fields = { weightText: '', heightText: '', inchText: '' };

function Calculator() {
  const media = useMedia();
  const hub = new ClassHub();
  const nav = useContext(NavContext);
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [resultText, setResultText] = useState(INITIAL_RESULT);
  // The texts stay as typed when the units change: nothing is converted or cleared.
  const [imperial, setImperial] = useState(true);

  const props: ScreenProps = {
    media,
    tablet: hub.isItTablet(),
    fields,
    resultText,
    imperial,
    // Builds on the latest state rather than on this render's fields, so several edits handled
    // together are all kept.
    onField: (name, text) => setFields((f) => ({ ...f, [name]: text })),
    onUnits: setImperial,
    // Clears the texts and the result but leaves the chosen units alone.
    onReset: () => {
      setFields(EMPTY);
      setResultText(INITIAL_RESULT);
    },
    // An undefined answer keeps the previous result: after 24.21, clearing the weight and
    // calculating again still shows 24.21.
    onCalculate: () => {
      const next = computeBmi(fields.weightText, fields.heightText, fields.inchText, imperial);
      if (next !== undefined) setResultText(next);
    },
    // The argument is the route to fall back on when there is no earlier page.
    onBack: () => nav.goBack('/'),
  };
  // Crossing the form width swaps the component type, so React rebuilds everything below. The
  // typed texts survive because their state is held here and not in the screens.
  return hub.isTabletForm(media.width) ? <TabletScreen {...props} /> : <PhoneScreen {...props} />;
}

/** The body-mass-index calculator. Nothing typed here is kept once the page closes. */
export function BMI() {
  // As the key of Calculator, a new visit value makes React drop the old instance and mount a
  // fresh one, which resets texts, units and result together.
  const visit = usePageVisit();
  return (
    <IonPage className="bmi-page">
      <IonContent>
        <Calculator key={visit} />
      </IonContent>
    </IonPage>
  );
}
