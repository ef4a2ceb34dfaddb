/* Ways of saying one thing that both the danger signs and the faults' cues listen for. */

/** An engine running hot, as drivers say it: the gauge, the warning light, plain words. */
export const RUNS_HOT = [
  'overheat*',
  'temp*|gauge|needle red|max*|top|=high|hot|climb*|rising|=h|pegged|pinned|buried|spik*|soar*|creep*|shoot*|shot+up|going+up|goes+up|went+up|keeps+going',
  '>temp*|gauge|needle all+the+way|way+up|right+up|to+the+top|past+halfway|above+halfway|three+quarters',
  'runs+hot|running+hot|ran+hot|run+hot|gets+too+hot|getting+too+hot|engine+gets+hot|engine+got+hot',
  'temp*|temperature|coolant|thermometer light|warning|lamp|symbol|icon',
  'engine+hot|hot+engine|engine+overheat* warning|light|symbol|message|alert|lamp',
];

/**
 * An engine that fires and dies at once: "starts for a second then dies", "fires up and
 * immediately cuts out". It does not run, though it is not a crank-only no-start either.
 */
export const STARTS_THEN_DIES = [
  '>start*|fire*|fires|catch*|catches|runs|ran|kicks second|seconds|moment|briefly|instant =dies|=died|stall*|stalls|cut*|cuts|shut*|shuts|quits|dies|conks',
  '>start*|fire*|fires|catch*|catches|runs|ran|kicks immediately|instantly|right+away|straight+away|straightaway|then+immediately =dies|=died|stall*|stalls|cut*|cuts|shut*|shuts|quits|dies|conks',
  '>=dies|=died|stall*|stalls|cuts+out|cut+out|shuts+off|shut+off|conks immediately|instantly|second+after|seconds+after|moment+after start*|starting|firing|fires',
  '>start*|fire*|fires|catch*|catches|runs =dies|=died|stall*|stalls|cut*|cuts|shut*|quits|conks after+a+second|after+a+few+seconds|after+=1|after+=2|after+=3|after+two|after+one|after+a+moment|at+once|immediately|instantly|right+away|straight+away|straightaway',
];

/** The security light: a key, a padlock or a car with a lock on the dash. */
export const SECURITY_LIGHT = [
  'immobili*|anti+theft|antitheft|theft+light|theft+system|security+light|security+system|security+symbol|security+indicator',
  'key+light|key+symbol|key+icon|key+lamp|key+warning|lock+symbol|lock+light|lock+icon|padlock|car+with+a+key|car+with+a+lock|car+and+lock|car+and+key|shaped+like+a+key',
  '>=key|=lock|=security flash*|blink*|flicker*',
];

/** A car used mostly for short runs, which never lets a particulate filter clean itself. */
export const SHORT_TRIPS = [
  'short trips|drives|journeys|hops|runs|distances',
  'city+driving|town+driving|school+run*|stop+start+traffic|local+trips|local+driving|few+miles|couple+of+miles|mostly+in+town|mostly+town',
  'around town',
  '>rarely|never|hardly|seldom highway|motorway|freeway|long+drive*|long+run*|long+trip*',
];

/** Power that is down, as drivers say it. */
export const LESS_POWER = [
  'lost|loss|lack|=less|=low|=no power|oomph|pull|go',
  'down+on+power|gutless|sluggish|no+pull|wont+pull|doesnt+pull|no+get+up+and+go|weak',
];

/** An exhaust that has got loud: the words, and what drivers say it sounds like. */
export const LOUD_EXHAUST = [
  'loud*|noisy|rumbl*|roar*|blow*|blowing|blown|raspy|rasp*|burbl*|throaty|popping|farty|fart* exhaust|muffler|tailpipe|silencer',
  '>sounds+like|sound+like|sounding+like|noise+like|noisy+like|loud+like|louder+than|roars+like|rumbles+like|growls+like|sounds+just+like|sounds+more+like motorcycle*|motorbike*|=bike|harley*|tractor*|race+car|racecar|sports+car|muscle+car|hot+rod|nascar|dragster|rally+car|lawnmower|lawn+mower|dirt+bike|chainsaw',
  'exhaust|muffler|silencer|tailpipe louder|broke*|hole|different|deeper',
  '=like motorcycle*|motorbike*|=bike|harley*|tractor*|race+car|racecar|hot+rod|nascar|dragster loud*|noise|noisy|sound*|rumbl*|roar*',
];
