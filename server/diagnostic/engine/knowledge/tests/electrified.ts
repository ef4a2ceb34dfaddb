/*
 * Checks for hybrids and electric cars: how the car switches on, its warnings, charging, range
 * and power, the 12-volt battery and the noises of an electric drive. Then how the checks
 * already there answer for these faults.
 */
import type { DiagnosticTest } from '../../types';
import { ELECTRIFIED } from '../kinds';
import { choice, option, yesNo, type LikelyRows } from './build';

/**
 * Joined onto the end of the cautions of `jump-helps` and `hybrid-battery-vent`, after their own
 * advice, so it has to stay a complete sentence that makes sense in both places. The stop message
 * in `ev-warning` words its orange-cable warning separately and does not follow a change made
 * here. Like the other constants above the table, it must be declared before `ELECTRIFIED_TESTS`:
 * that array is built while the module loads, and reading a `const` before its declaration throws.
 */
const HIGH_VOLTAGE =
  'Never touch orange cables or open covers marked with a high-voltage sign; they can carry a lethal voltage.';
/**
 * Serves as the entire caution of `charge-where` and `charge-port-light`, so nothing else there
 * warns the driver if this text is cut down. It matters most for `charge-port-light`, whose step
 * tells the driver to plug the cable in and watch: the warning has to cover the case where the
 * cable or socket is already damaged. The checks on charging settings and charging speed ask only
 * for a look at a menu or a recollection, and do not carry it.
 */
const BURNT_PLUG =
  'Do not plug in a cable, plug or socket that looks melted or burnt, or one that trips the breaker or gets hot: stop using it and have it checked.';
/** "Definitely not": a firm no, though it opens with a word of agreement. */
const FIRM_NO = '>definitely|absolutely|certainly|course|surely not';
/**
 * Closes the caution of `inverter-coolant-flow`, where the driver leans under an open hood while
 * the car is in READY. The coolant can only be seen moving with the car switched on, so the check
 * cannot simply ask for it to be off; the level ground, the parking brake and the warning about
 * the engine starting make up for that. The wording fits hybrids only, which matches that check's
 * `kinds`.
 */
const PARKED_READY =
  'Park on level ground with the parking brake on; the gasoline engine of a hybrid can start by itself while it shows READY.';

/** What a car that does not wake or will not show READY takes for granted. */
const NO_START = [
  '>wont|doesnt|didnt|cant|wouldnt|never|not start*|turn+on|power+on|power+up|come+on|wake*|go|boot*|move|drive',
  'dead|flat|black|blank|nothing+happens|=no+power|ready',
  '=jump|jumped|jump+start*',
];

/**
 * In a `choice`, `normal` and every `likely` row follow option order, so moving an option means
 * moving its number in all of them. A `yesNo` entry gives only the chance of "yes": in
 * `jump-helps`, normal 0.15 becomes [0.15, 0.85] and `aux-battery-12v` 0.9 becomes [0.9, 0.1],
 * making "yes" six times as likely with that fault. "Yes" is not always the bad answer: in
 * `ev-heater` it is the healthy one, so normal is 0.95 and `ev-heat-pump` drops to 0.1. Checks
 * without an `effort` get 1, and each fault key must be an existing fault id.
 */
export const ELECTRIFIED_TESTS: DiagnosticTest[] = [
  choice({
    id: 'power-on',
    kinds: ELECTRIFIED,
    topic: [
      'ready',
      'dash|screen|display|cluster black|dark|blank|dead|nothing|lights+up|lit+up|comes+on|came+on',
      'power+button|start+button|push+button|press+the+button|start+stop+button',
    ],
    title: 'Switching on',
    steps: [
      'Sit in the driver’s seat with the key (or key card or phone) inside the car.',
      'Press the brake pedal firmly and press the power or start button once; watch the dashboard.',
    ],
    question: 'When you press the power button with your foot on the brake, what happens?',
    rephrase:
      'With the brake pressed, does the dash stay dark, click or flicker, light up without READY (or the drive-ready sign), or light up with READY?',
    why: 'A dark or flickering dash points to the 12-volt battery; a dash that lights up but never shows READY points to the key, the high-voltage system or the charge.',
    options: [
      option(
        'The dash stays black',
        'black|dark|blank|dead|nothing',
        '=no+lights|no+power|no+response|nothing+at+all|nothing+happens|stays+off|totally+dead|completely+dead',
        'dash|screen|display|cluster|everything black|dark|blank|dead',
        '>nothing happen*|comes+on|lights|at+all',
        '>press*|push* button|brake nothing|dead|black',
      ),
      option(
        'Clicks or flickers, then nothing',
        'click*|clicks|clicking|flicker*|tick*|buzz*',
        'click*|clicks|clicking|ticking noise|sound|relay*|under|dash|nothing',
        '>lights|dash|screen flash*|blink*|flicker*|dim*|come+and+go|on+and+off',
      ),
      option(
        'Dash lights up, but no READY',
        '>wont|doesnt|didnt|never|not go|get|say|show|come ready',
        '=no ready',
        '>ready wont|doesnt|didnt|never|not|isnt',
        '>dash|lights|screen|display|it comes+on|lights+up|lit+up|came+on|turns+on but|just|only',
        '>everything|everythings|all+the+lights|the+lights|dash|screen lights+up|=up|lit|comes+on|came+on but|just|only',
        'key+not+detected|no+key+detected|key+not+found',
        '>key|fob|card not|no detected|found|recognized|recognised',
      ),
      option(
        'It comes on and shows READY',
        'ready|normal*|fine|works|starts',
        '>comes|came|goes|went|turns on ready|normal*|fine',
        '>shows|says|get|gets|goes+into ready',
      ),
    ],
    normal: [0.02, 0.02, 0.04, 0.92],
    likely: {
      'aux-battery-12v': [0.5, 0.3, 0.14, 0.06],
      'battery-cables': [0.45, 0.3, 0.1, 0.15],
      'parasitic-drain': [0.45, 0.3, 0.12, 0.13],
      'dc-dc-converter': [0.35, 0.25, 0.15, 0.25],
      'immobilizer-key': [0.04, 0.06, 0.7, 0.2],
      'hv-isolation': [0.02, 0.03, 0.5, 0.45],
      'hybrid-inverter': [0.02, 0.05, 0.45, 0.48],
      'ev-out-of-charge': [0.12, 0.06, 0.72, 0.1],
      'network-fault': [0.05, 0.1, 0.45, 0.4],
      'bad-ground': [0.2, 0.3, 0.2, 0.3],
      'hv-battery-degraded': [0.02, 0.02, 0.14, 0.82],
    },
  }),
  choice({
    id: 'ev-warning',
    kinds: ELECTRIFIED,
    topic: [
      'turtle|tortoise',
      'check|service hybrid+system|ev+system|electric+system',
      'red triangle',
      'master+warning|power+limited|reduced+power|limited+power|reduced+propulsion',
    ],
    title: 'Hybrid or EV warning',
    steps: ['Switch the car on and look at the dashboard and its messages.'],
    question:
      'Is there a hybrid or EV system warning (a red triangle, “Check hybrid system”) or a turtle on the dash?',
    rephrase:
      'Is there a message about the hybrid or electric system, a red warning triangle, or a tortoise (power-limit) symbol, and did the car lose power with it?',
    why: 'These warnings come from the high-voltage system: with a loss of power they point to the inverter, the battery or an isolation fault; a turtle alone to a battery that is low, too hot or too cold.',
    options: [
      {
        label: 'System warning, and it lost power',
        says: [
          '>lost|losing|lose|loss =power|drive|propulsion|acceleration',
          'no+power|zero+power|no+drive|no+propulsion|no+acceleration',
          'shut*+down|shut*+off|cut*+out|died|stopped|wont+move|wouldnt+move|coasted|neutral',
          '>wouldnt|wont|doesnt|didnt|couldnt|cant accelerat*|move|speed+up|pick+up',
          '>warning|triangle|message and|with lost|losing power',
        ],
        finding: 'a hybrid or EV system warning with loss of power',
        danger: {
          level: 'stop',
          id: 'hybrid-system-power-loss',
          message:
            'A hybrid or EV system warning with a loss of power can mean a high-voltage fault, and the car may stop without warning. Pull over where it is safe, switch off and do not drive on: have it checked or towed. Never touch orange cables.',
        },
      },
      {
        label: 'System warning, drives normally',
        says: [
          '>warning|triangle|message|light but|still drives|drives+fine|drives+normal*|drives+ok|runs+fine|no+difference',
          '>still|otherwise drives|runs|goes fine|normal*|ok|okay',
          '>power|drive|acceleration fine|normal|ok|same',
        ],
        finding: 'a hybrid or EV system warning',
      },
      {
        label: 'A turtle or power-limit message',
        says: [
          'turtle|tortoise|snail',
          'power+limited|limited+power|reduced+power|reduced+propulsion|power+reduced|power+restricted',
        ],
        finding: 'the power-limit (turtle) warning',
        danger: {
          level: 'caution',
          id: 'power-limited',
          message:
            'The turtle means the car has limited its power: it may not accelerate enough to join traffic or overtake. Drive gently, keep off fast roads where you can, and have it checked soon.',
        },
      },
      option(
        'No such warning',
        'none|nothing|nope|clear',
        '=no warning|warnings|lights|message*|triangle|turtle',
        '>nothing|none like+that|such|unusual|on+the+dash',
      ),
    ],
    normal: [0.01, 0.02, 0.02, 0.95],
    likely: {
      'hybrid-inverter': [0.55, 0.25, 0.1, 0.1],
      'hv-isolation': [0.4, 0.45, 0.05, 0.1],
      'hv-battery-degraded': [0.12, 0.38, 0.3, 0.2],
      'hybrid-battery-fan': [0.05, 0.35, 0.3, 0.3],
      'inverter-coolant-pump': [0.15, 0.55, 0.12, 0.18],
      'ev-thermal': [0.05, 0.3, 0.45, 0.2],
      'dc-dc-converter': [0.2, 0.45, 0.05, 0.3],
      'ev-drive-motor': [0.2, 0.3, 0.1, 0.4],
      'ev-out-of-charge': [0.05, 0.05, 0.5, 0.4],
      'cold-range-loss': [0.01, 0.02, 0.12, 0.85],
      'aux-battery-12v': [0.05, 0.2, 0.02, 0.73],
      'network-fault': [0.15, 0.3, 0.05, 0.5],
      'electric-steering': [0.02, 0.1, 0.02, 0.86],
    },
  }),
  yesNo({
    id: 'key-detected',
    kinds: ELECTRIFIED,
    topic: [
      '>key|fob|card|phone not|no detected|found|recognized|recognised|registering',
      'key+not+detected|no+key+detected|key+not+found|no+key+found|key+not+recognized',
    ],
    title: 'Key detection',
    steps: [
      'Press the brake and the power button and read the messages on the dash.',
      'Then hold the key fob flat against the power button (or put it where the owner’s manual says for a flat fob) and press the button with it.',
    ],
    question:
      'Does the dash say the key is not detected, or does the car switch on only with the fob held against the power button?',
    rephrase:
      'Is there a “key not detected” message, and does it start if you touch the power button with the key fob itself?',
    why: 'A car that cannot find its key will not go READY: the fob’s battery or the key itself is at fault, not the car’s batteries.',
    yes: option(
      'Yes, it doesn’t find the key',
      'against|touch*|held|holding',
      '>key|fob not|no detected|found|recognized|recognised',
      'no+key|no+fob detected|found|recognized|recognised',
      '>held|holding|touch*|put fob|key against|button|start*|works',
    ),
    no: option('No, the key is found', FIRM_NO, 'found|fine|detected|normal|no+message'),
    normal: 0.03,
    likely: {
      'immobilizer-key': 0.85,
      'aux-battery-12v': 0.12,
      'network-fault': 0.1,
    },
  }),
  yesNo({
    id: 'jump-helps',
    kinds: ELECTRIFIED,
    presumes: NO_START,
    topic: [
      '=jump|jumped|jumping|jump+start*|jumper*|booster|battery+charger|charged+the+12v|charged+the+battery',
    ],
    title: 'After a jump or a 12-volt charge',
    steps: [
      'Connect jumper cables or a booster pack to the 12-volt jump points the owner’s manual names (often under the hood, even when the battery is in the trunk), or charge the 12-volt battery.',
      'Press the brake and the power button again.',
    ],
    caution: `Use only the jump points in the owner’s manual, red to positive first. ${HIGH_VOLTAGE}`,
    question: 'After a jump or a charge of the 12-volt battery, does the car come on and show READY?',
    rephrase: 'If you jump-start the small battery, does it then wake up and go into READY?',
    why: 'A car that wakes after a jump has a flat 12-volt battery; one that does not has a fault elsewhere.',
    yes: option(
      'Yes, it comes on then',
      'works|worked|starts|started|ready|fine|comes+on|came+on|woke',
      '>jump*|boost*|charg* start*|started|worked|works|ready|fine|came+on|woke',
    ),
    no: option(
      'No, still the same',
      FIRM_NO,
      'same|nothing|still|didnt+help|no+help|no+difference',
      '>jump*|boost*|charg* didnt|doesnt|wont|no help*|work*|difference|change',
    ),
    effort: 2,
    normal: 0.15,
    likely: {
      'aux-battery-12v': 0.9,
      'parasitic-drain': 0.85,
      'dc-dc-converter': 0.75,
      'battery-cables': 0.4,
      'bad-ground': 0.3,
      'immobilizer-key': 0.05,
      'ev-out-of-charge': 0.05,
      'hv-isolation': 0.05,
      'hybrid-inverter': 0.05,
      'network-fault': 0.2,
    },
  }),
  yesNo({
    id: 'aux-battery-age',
    kinds: ELECTRIFIED,
    quantity: { kind: 'years', limit: 4, younger: 1, older: 0 },
    unknownMeans: 0,
    topic: ['12v|=12+volt|=12+volts|small+battery|little+battery|aux*+battery|auxiliary+battery'],
    title: '12-volt battery age',
    steps: [
      'Look for a date sticker on the small 12-volt battery (often in the trunk, under the rear seat or under the hood), or think back to when it was last replaced.',
    ],
    question: 'Is the small 12-volt battery more than about four years old, or of unknown age?',
    rephrase: 'Has the 12-volt battery (not the big drive battery) been in the car for four years or more?',
    why: 'The 12-volt battery wakes the whole car; after four years or so it is the likeliest reason a hybrid or electric car will not switch on.',
    yes: option(
      'Yes, four years or more',
      'old|years|original|unknown|ancient|never+replaced|never+changed',
      'original|old|ancient 12v|battery',
    ),
    no: option(
      'No, it’s newer',
      FIRM_NO,
      'new*|recent*|replaced|young',
      'new|brand+new|replaced|recent* 12v|battery',
      '>replac*|changed|swapped =it|battery|12v',
    ),
    normal: 0.35,
    likely: {
      'aux-battery-12v': 0.8,
      'parasitic-drain': 0.3,
      'dc-dc-converter': 0.25,
    },
  }),
  choice({
    id: 'charge-where',
    plugIn: true,
    kinds: ELECTRIFIED,
    offersNone: true,
    topic: [
      '>public|supercharger|fast+charger|other+charger|another+charger|station|at+work|elsewhere charg* fine|works|ok|normal*',
      'every|any|all|different charger*|station*',
    ],
    title: 'Where it charges',
    caution: BURNT_PLUG,
    steps: ['Think about where you have tried to charge: at home, at work, at public chargers.'],
    question: 'Does it fail to charge everywhere, only at home, or only at some public chargers?',
    rephrase:
      'If you plug it in at home and at a public charger, does it charge at one and not the other, at neither, or at both?',
    why: 'A car that charges elsewhere but not at home has a fault in the home charger or outlet; one that charges nowhere has a fault in the car.',
    whyFor: {
      hybrid:
        'A plug-in hybrid that charges elsewhere but not at home has a fault in the home charger or outlet; one that charges nowhere has a fault in the car.',
    },
    options: [
      option(
        'Doesn’t charge anywhere',
        'anywhere|nowhere|everywhere|neither|every+charger|any+charger|all+chargers|both',
        '>wont|doesnt|didnt|not charg* anywhere|everywhere|any|every|either|both',
        '>wont|doesnt|didnt|not charg* home public|elsewhere|either|anywhere|station*|work',
      ),
      option(
        'Fails at home, works elsewhere',
        '>only =at home|house|garage|wall+box',
        '>works|charges|fine|ok public|elsewhere|station|work|supercharger|fast|other',
        '>public|elsewhere|station|supercharger|other work*|fine|ok|charges|does',
        '>home|house|garage doesnt|wont|not|dont|isnt work*|charg*',
      ),
      option(
        'Fails at some public chargers',
        '>=some|certain|particular|few|=one fast|dc|rapid|public|of charger*|station*',
        '>home fine|ok|works|charges',
      ),
      option(
        'It charges normally',
        'normal*|fine|works|ok|charges+fine|no+problem',
        '>no problem*|issue*|trouble charg*',
      ),
    ],
    normal: [0.01, 0.02, 0.03, 0.94],
    likely: {
      'charge-port': [0.6, 0.15, 0.15, 0.1],
      'charging-equipment': [0.04, 0.7, 0.2, 0.06],
      'charge-setting': [0.1, 0.55, 0.05, 0.3],
      'hv-isolation': [0.3, 0.05, 0.2, 0.45],
      'aux-battery-12v': [0.25, 0.05, 0.05, 0.65],
      'ev-thermal': [0.03, 0.05, 0.27, 0.65],
    },
  }),
  choice({
    id: 'charge-port-light',
    plugIn: true,
    kinds: ELECTRIFIED,
    offersNone: true,
    topic: [
      'port|socket|inlet|plug light|=led|ring red|amber|orange|yellow|green|blue|white|flash*|blink*|nothing|off',
    ],
    title: 'Charge port light',
    caution: BURNT_PLUG,
    steps: [
      'Plug the charging cable in and watch the light at the charge port (or the charging message on the dash or in the app).',
    ],
    question: 'When you plug in, what does the charge port light or the car’s charging message do?',
    rephrase:
      'Once the cable is in, is there no reaction at all, a red or flashing error light, a “waiting” or scheduled message, or the normal charging light?',
    why: 'No reaction at all points to the charger or outlet; an error light to the port or the car’s charger; a waiting message to the car’s settings.',
    options: [
      option(
        'Stays dark, no reaction',
        'nothing|no+light|no+reaction|dark|dead|off|no+response',
        '>nothing happen*|lights|=light|reaction|response',
      ),
      option(
        'A red or flashing error light',
        'red|amber|orange|yellow|flash*|blink*|error|fault',
        'port|light|ring red|amber|orange|flash*|blink*',
      ),
      option(
        'Says waiting or scheduled, no charging',
        'wait*|schedul*|timer|later|pending|paused|standby',
        '>says|shows|displays wait*|schedul*|pending|paused|connected',
      ),
      option('The normal charging light', 'normal*|green|blue|pulsing+green|charging+light|fine|ok'),
    ],
    normal: [0.02, 0.02, 0.04, 0.92],
    likely: {
      'charge-port': [0.25, 0.55, 0.05, 0.15],
      'charging-equipment': [0.6, 0.15, 0.1, 0.15],
      'charge-setting': [0.03, 0.02, 0.8, 0.15],
      'aux-battery-12v': [0.3, 0.1, 0.05, 0.55],
      'hv-isolation': [0.05, 0.45, 0.05, 0.45],
      'ev-thermal': [0.02, 0.08, 0.1, 0.8],
    },
  }),
  yesNo({
    id: 'charge-settings-menu',
    plugIn: true,
    kinds: ELECTRIFIED,
    topic: [
      'charge+limit|charging+limit|schedul*|off+peak|offpeak|charge+timer|charging+timer|departure+time',
    ],
    title: 'Charging settings',
    steps: [
      'In the car’s charging menu (or its app), look at the charge limit and at any scheduled, off-peak or departure-time charging.',
    ],
    question: 'Is a charge limit (such as 80%) or a charging schedule or timer set?',
    rephrase:
      'In the charging settings, is there a maximum charge below 100%, or a set time when charging starts?',
    why: 'A charge limit or a schedule makes a healthy car stop early or wait before charging.',
    yes: option(
      'Yes, one is set',
      'set|schedul*|timer|limit|=80|=90|off+peak',
      'limit|schedul*|timer set|on|=80|=90|percent',
    ),
    no: option(
      'No, neither is set',
      FIRM_NO,
      'neither|none|nothing|=100|no+limit|no+schedule|turned+off|switched+off|disabled',
    ),
    effort: 1.5,
    normal: 0.3,
    likely: {
      'charge-setting': 0.92,
      'charging-equipment': 0.3,
      'charge-port': 0.3,
    },
  }),
  choice({
    id: 'charge-speed',
    plugIn: true,
    kinds: ELECTRIFIED,
    offersNone: true,
    topic: ['charg* slow*|slower|forever|ages|stops+at|stops+early|only+to|only+charges'],
    title: 'How it charges',
    steps: ['Think about your last few charges: how fast they went and where they stopped.'],
    question:
      'Once it charges, is it much slower than it used to be, does it stop before full, or is it normal?',
    rephrase:
      'Does charging now take far longer than before, or end early at a lower percentage, or is it as it always was?',
    why: 'Slow charging points to the battery’s cooling or heating or a weak supply; stopping early to a charge limit in the settings.',
    options: [
      option(
        'Much slower than before',
        'slow*|slower|forever|ages|longer|crawl*|trickle',
        '>takes|taking|took longer|forever|ages|twice|hours',
      ),
      option(
        'Stops before it is full',
        '>stops|ends|quits|only early|before|=80|=90|percent|full',
        'never+full|not+full|wont+fill|doesnt+fill|stops+early|stops+at',
        '>never|doesnt|wont|not get*|reach*|go* full|=100',
      ),
      option('Normal speed, fills up', 'normal*|fine|usual|same|full|ok|as+always'),
    ],
    normal: [0.05, 0.05, 0.9],
    likely: {
      'ev-thermal': [0.75, 0.1, 0.15],
      // A low charging current set in the menu makes it slow rather than stop early.
      'charge-setting': [0.25, 0.6, 0.15],
      'charging-equipment': [0.45, 0.2, 0.35],
      'charge-port': [0.3, 0.35, 0.35],
      'cold-range-loss': [0.4, 0.05, 0.55],
      'hv-battery-degraded': [0.15, 0.15, 0.7],
    },
  }),
  choice({
    id: 'range-change',
    plugIn: true,
    kinds: ELECTRIFIED,
    offersNone: true,
    topic: [
      `cold|winter|freez* range|=miles|battery|charge drop*|drain*|less|lower|worse`,
      'range less|lower|dropped|worse|shorter|down|lost|only',
      '>lost|less|lower|dropped|worse range',
    ],
    title: 'Range',
    steps: ['Think about how far the car goes on a full charge now compared with before.'],
    question: 'How has the range on a full charge changed?',
    rephrase:
      'Is the range lower mainly since the weather turned cold, lower bit by bit over the years, lower suddenly, or about the same?',
    why: 'Range that falls with the cold is normal; a slow loss over years is battery wear; a sudden drop points to a fault.',
    whyFor: {
      hybrid:
        'On a plug-in hybrid, electric range that falls with the cold is normal; a slow loss over years is battery wear; a sudden drop points to a fault.',
    },
    options: [
      option(
        'Down since it got cold',
        'cold|winter|freez*|frost*|temperature|weather|snow',
        '>since|when|with|in cold|winter|freez*',
      ),
      option(
        'Down bit by bit over the years',
        'gradual*|slowly|over+time|over+the+years|years|bit+by+bit|aging|ageing|degrad*',
      ),
      option('Down suddenly', 'sudden*|overnight|all+at+once|quickly|just+dropped|out+of+nowhere|recent*'),
      option('About the same', 'same|normal|fine|unchanged|no+change|as+always|hasnt+changed'),
    ],
    normal: [0.12, 0.1, 0.03, 0.75],
    likely: {
      'cold-range-loss': [0.88, 0.04, 0.04, 0.04],
      'hv-battery-degraded': [0.12, 0.68, 0.15, 0.05],
      'ev-thermal': [0.3, 0.05, 0.35, 0.3],
      'ev-heat-pump': [0.55, 0.05, 0.15, 0.25],
      'charge-setting': [0.05, 0.05, 0.3, 0.6],
      'hybrid-battery-fan': [0.1, 0.3, 0.2, 0.4],
      'low-tire-pressure': [0.2, 0.05, 0.15, 0.6],
      'sticking-caliper': [0.05, 0.05, 0.35, 0.55],
    },
  }),
  choice({
    id: 'charge-level',
    kinds: ['electric'],
    topic: [
      '=0|zero|empty|few|=1|=2|=3 percent|miles+left|range+left|range',
      '>battery|charge|gauge said|showed|was',
    ],
    title: 'Charge before it stopped',
    steps: ['Think about what the charge percentage or the range showed just before the trouble.'],
    question: 'Before it stopped or would not go, what did the charge gauge show?',
    rephrase: 'Was the battery nearly empty (a few percent or miles left), fairly low, or well charged?',
    why: 'A car that stops with the gauge near empty has run out of charge; one that stops with plenty left has a fault.',
    options: [
      option(
        'Nearly empty',
        'empty|zero|=0|=1|=2|=3|nothing+left|almost+nothing|very+low|red|few+miles|few+percent|ran+out',
        '>couple|few|handful =miles|percent|km left',
      ),
      option('Low, but not empty', 'low|=10|=15|=20|=25|quarter|some+left|not+empty'),
      option('Plenty of charge', 'plenty|lots|full|half|=50|=60|=70|=80|=90|=100|good|fine|high'),
    ],
    normal: [0.05, 0.2, 0.75],
    likely: {
      'ev-out-of-charge': [0.88, 0.09, 0.03],
      'hv-battery-degraded': [0.3, 0.45, 0.25],
      'cold-range-loss': [0.3, 0.45, 0.25],
      'ev-thermal': [0.15, 0.3, 0.55],
      'aux-battery-12v': [0.04, 0.16, 0.8],
    },
  }),
  yesNo({
    id: 'ev-power',
    kinds: ['electric'],
    drive: true,
    topic: [
      'less|lost|weak|sluggish|reduced|limited =power|acceleration|pull|oomph',
      '>accelerat*|pickup weak|slow|sluggish|worse|less|lacking',
    ],
    title: 'Power when accelerating',
    steps: ['On a clear, safe road, accelerate firmly from about 20 to 50 mph (30 to 80 km/h).'],
    caution: 'Only where it is safe and legal, with no traffic close by.',
    question: 'Does it accelerate noticeably weaker than it used to, or hold back?',
    rephrase: 'When you press the pedal hard, does the car feel down on power compared with before?',
    why: 'Power held back points to a battery that is low, worn, too hot or too cold, or to a motor fault.',
    yes: option(
      'Yes, weaker',
      'weak*|slow*|sluggish|less|lacks|lacking|held+back|holds+back|gutless|struggl*',
      '>less|weak|weaker|lost|lacks|lacking power|acceleration|oomph',
      'no+power|no+pull|no+oomph|no+acceleration',
    ),
    no: option(
      'No, it pulls as usual',
      FIRM_NO,
      'pulls|strong|normal*|fine|quick|fast|usual|plenty',
      '>no|nope|nah pulls|strong|normal*|fine|usual',
    ),
    effort: 2,
    normal: 0.05,
    likely: {
      'hv-battery-degraded': 0.55,
      'ev-thermal': 0.7,
      'ev-drive-motor': 0.35,
      'cold-range-loss': 0.25,
      'ev-out-of-charge': 0.6,
      'hv-isolation': 0.3,
      'inverter-coolant-pump': 0.55,
      'sticking-caliper': 0.35,
    },
  }),
  choice({
    id: 'ev-drive-noise',
    kinds: ['electric'],
    drive: true,
    topic: [
      'whin*|whir*|howl*|clunk*|thunk*|hum*|growl*|dron* accelerat*|speed|driving|regen*|pull*|pullaway|turn*|corner*|motor',
    ],
    title: 'Noise when driving',
    steps: [
      'Drive on a quiet road with the radio off; accelerate, lift off (let the car slow by itself) and take a few gentle bends.',
    ],
    caution: 'Only where it is safe, with no traffic close by.',
    question: 'What noise do you hear while driving?',
    rephrase:
      'Is it a whine that follows the pedal (louder when accelerating or slowing), a clunk when you pull away or lift off, a hum that changes on bends, or no noise?',
    why: 'A whine that follows the pedal or a clunk as power reverses comes from the drive unit; a hum that changes on bends from a wheel bearing.',
    options: [
      option(
        'A whine that follows the pedal',
        'whin*|whir*|howl*|high+pitch*|screech*|siren|spaceship|turbine',
        '>louder|changes|rises accelerat*|pedal|power|regen*|slowing',
      ),
      option(
        'A clunk pulling away or lifting off',
        'clunk*|thunk*|knock*|bang*|jolt*|clonk*',
        '>clunk*|thunk*|knock* pull*|pullaway|lift*|off|start*|stop*|regen*|reverse',
      ),
      option(
        'A hum that changes on bends',
        'hum*|growl*|dron*|rumbl*|roar*',
        '>hum*|growl*|dron* bend*|turn*|corner*|curve*|weav*|louder+one+way',
      ),
      option(
        'No unusual noise',
        'none|nothing|quiet|silent|no+noise|normal',
        '>nothing unusual|strange|odd|weird|different|out+of+the+ordinary',
        'no+unusual|no+strange|no+odd',
      ),
    ],
    normal: [0.03, 0.03, 0.03, 0.91],
    likely: {
      'ev-drive-motor': [0.55, 0.37, 0.04, 0.04],
      'wheel-bearing': [0.1, 0.02, 0.8, 0.08],
      'cv-axle': [0.02, 0.35, 0.05, 0.58],
      'tire-damage': [0.03, 0.05, 0.35, 0.57],
      'tire-imbalance': [0.02, 0.02, 0.3, 0.66],
      'ball-joints': [0.02, 0.3, 0.03, 0.65],
      'sway-bar-links': [0.02, 0.2, 0.02, 0.76],
      'u-joint': [0.05, 0.35, 0.05, 0.55],
      'inverter-coolant-pump': [0.1, 0.02, 0.05, 0.83],
    },
  }),
  yesNo({
    id: 'ev-heater',
    kinds: ['electric'],
    runs: true,
    topic: ['heat|heater|heating|cabin+heat blow*|blows|blowing|cold|warm|hot|work*|lukewarm'],
    topicExcept: ['seat+heater|heated+seat|battery+heater'],
    title: 'Cabin heat',
    steps: ['With the car on, set the temperature high and the fan to medium for five minutes.'],
    question: 'Does the cabin get properly warm with the heat turned up?',
    rephrase: 'After a few minutes with the heater set high, is warm air coming out of the vents?',
    why: 'An electric car heats its cabin with a heat pump or an electric heater, not engine heat: cold air points to a fault in them.',
    yes: option('Yes, it gets warm', 'warm|hot|toasty|fine|works|heats'),
    no: option('No, it stays cold or lukewarm', FIRM_NO, 'cold|cool|lukewarm|tepid|freezing|barely|nothing'),
    normal: 0.95,
    likely: {
      'ev-heat-pump': 0.1,
      'blend-door': 0.45,
      'cabin-filter': 0.85,
      'blower-resistor': 0.6,
      'ev-thermal': 0.75,
    },
  }),
  yesNo({
    id: 'hybrid-engine-runs',
    kinds: ['hybrid'],
    runs: true,
    topic: [
      '>engine|motor runs|running|starts|kicks+in|comes+on all+the+time|constantly|more|every+stop|nonstop|always',
      '>battery|gauge|bars drop*|fills|jumps|swings fast|quick*|quickly|rapid*',
    ],
    title: 'Engine and battery gauge',
    steps: [
      'On your usual drives, watch when the gasoline engine runs and how the hybrid battery gauge moves.',
    ],
    question:
      'Does the gasoline engine run far more than it used to, and does the battery gauge jump quickly between nearly full and nearly empty?',
    rephrase:
      'Is the engine starting at almost every stop or hardly ever switching off, with the hybrid battery bars rising and falling very fast?',
    why: 'A worn hybrid battery holds little charge, so the engine runs more and the gauge swings quickly.',
    yes: option(
      'Yes, it does',
      'more|constantly|all+the+time|every+stop|swings|jumps|fast|quick*',
      '>engine runs|running|starts more|constantly|all+the+time|nonstop',
    ),
    no: option(
      'No, the same as ever',
      FIRM_NO,
      'same|usual|normal*|as+always|as+before|no+change',
      '>like|as|same+as always|before|ever|usual',
    ),
    normal: 0.06,
    likely: {
      'hv-battery-degraded': 0.85,
      'hybrid-battery-fan': 0.5,
      'thermostat-open': 0.25,
      'coolant-temp-sensor': 0.2,
    },
  }),
  yesNo({
    id: 'hybrid-battery-vent',
    kinds: ['hybrid'],
    topic: [
      '>vent|intake|grill*|filter|fan dust*|dirty|clog*|block*|hair|fur|lint',
      '>fan|blower loud|roar*|noisy|running back+seat|rear+seat|trunk|behind',
    ],
    title: 'Hybrid battery air intake',
    steps: [
      'Find the small air intake grille for the hybrid battery (on most models beside or under the rear seat; the owner’s manual shows where).',
      'Look at the grille and listen there with the car in READY.',
    ],
    caution: `Look only at the grille; do not remove the battery cover. ${HIGH_VOLTAGE}`,
    question: 'Is the battery air intake clogged with dust or pet hair, or is its fan loud?',
    rephrase:
      'Is the vent for the hybrid battery dirty or blocked, or do you hear the battery fan roaring behind the seat?',
    why: 'The hybrid battery is cooled by cabin air drawn through that grille; a clogged intake or fan lets it overheat and lose power.',
    yes: option(
      'Yes, clogged or loud',
      'clog*|dust*|dirty|hair|fur|block*|loud|roar*|noisy|full',
      'vent|intake|grille|grill|fan clog*|dust*|dirty|hair|block*|loud|roar*',
    ),
    no: option('No, clean and quiet', FIRM_NO, 'clean|clear|quiet|fine|ok'),
    effort: 1.5,
    normal: 0.08,
    likely: {
      'hybrid-battery-fan': 0.85,
      'hv-battery-degraded': 0.15,
    },
  }),
  yesNo({
    id: 'inverter-coolant-flow',
    kinds: ['hybrid'],
    runs: true,
    topic: ['inverter coolant|tank|reservoir|pump'],
    title: 'Inverter coolant flow',
    steps: [
      'With the car parked and in READY, open the hood and find the inverter’s own small coolant reservoir (separate from the engine’s; the owner’s manual shows it).',
      'Watch the coolant inside the reservoir for half a minute without opening it.',
    ],
    caution: `Do not open the cap: the coolant can be hot. Keep hands clear of the fans, which can start by themselves. ${PARKED_READY}`,
    question: 'Is the coolant in the inverter reservoir still, with no swirling or flow?',
    rephrase:
      'When you watch the inverter coolant tank with the car in READY, does the liquid stay completely still?',
    why: 'The inverter has its own electric coolant pump; coolant that does not move in its reservoir means the pump has stopped.',
    yes: option('Yes, it stays still', 'still|not+moving|no+movement|nothing|calm|doesnt+move|no+flow'),
    no: option('No, it moves or swirls', FIRM_NO, 'moving|moves|swirl*|flow*|bubbl*|circulat*|churn*'),
    effort: 2,
    normal: 0.05,
    likely: {
      'inverter-coolant-pump': 0.88,
      'hybrid-inverter': 0.15,
    },
  }),
];

/** For checks defined elsewhere: how likely each answer is under this group's faults. */
export const ELECTRIFIED_LIKELY: LikelyRows = {
  'battery-age': { 'aux-battery-12v': 0.65, 'dc-dc-converter': 0.3 },
  'battery-terminals': { 'aux-battery-12v': 0.2 },
  'battery-light': { 'dc-dc-converter': 0.85, 'hybrid-inverter': 0.3, 'aux-battery-12v': 0.1 },
  'flat-after-sitting': { 'aux-battery-12v': 0.55, 'dc-dc-converter': 0.45 },
  // A flat 12-volt battery or a dead converter takes everything out at once.
  'one-or-many': {
    'aux-battery-12v': [0.15, 0.85],
    'dc-dc-converter': [0.2, 0.8],
    'hv-isolation': [0.4, 0.6],
  },
  'security-light': { 'aux-battery-12v': 0.15 },
  'drives-normally': {
    'hv-battery-degraded': 0.3,
    'hybrid-battery-fan': 0.45,
    'inverter-coolant-pump': 0.4,
    'hybrid-inverter': 0.15,
    'hv-isolation': 0.45,
    'ev-drive-motor': 0.2,
    'ev-thermal': 0.35,
    'dc-dc-converter': 0.5,
    'charge-port': 0.95,
    'charging-equipment': 0.97,
    'charge-setting': 0.97,
    'cold-range-loss': 0.85,
    'ev-heat-pump': 0.85,
    'aux-battery-12v': 0.85,
  },
  // Limp mode as the question puts it (an engine held below 3,000 rpm) is a hybrid's.
  'limp-mode': {
    'hybrid-inverter': 0.55,
    'hybrid-battery-fan': 0.4,
  },

  'power-under-load': {
    'hv-battery-degraded': 0.65,
    'hybrid-battery-fan': 0.5,
    'inverter-coolant-pump': 0.45,
    'hybrid-inverter': 0.65,
    'hv-isolation': 0.25,
  },
  'fuel-economy': {
    'hv-battery-degraded': 0.8,
    'hybrid-battery-fan': 0.6,
    'inverter-coolant-pump': 0.2,
    'hybrid-inverter': 0.3,
  },
  // On a hybrid the check-engine light comes on with most hybrid-system faults.
  'cel-status': {
    'hv-battery-degraded': [0.02, 0.8, 0.18],
    'hybrid-battery-fan': [0.02, 0.75, 0.23],
    'inverter-coolant-pump': [0.02, 0.8, 0.18],
    'hybrid-inverter': [0.04, 0.86, 0.1],
    'hv-isolation': [0.02, 0.8, 0.18],
    'dc-dc-converter': [0.02, 0.6, 0.38],
    'charge-port': [0.01, 0.3, 0.69],
  },
  'coolant-level': { 'inverter-coolant-pump': 0.2, 'ev-thermal': 0.3, 'hybrid-inverter': 0.12 },
  'after-water': { 'hv-isolation': 0.5, 'charge-port': 0.25 },
  // A heat pump's compressor also makes the cold for the air conditioning.
  'vent-temperature': { 'ev-heat-pump': [0.45, 0.25, 0.3] },
  'tool-battery-test': { 'aux-battery-12v': [0.15, 0.85], 'dc-dc-converter': [0.45, 0.55] },
};
