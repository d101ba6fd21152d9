// Tarot readings: German.
import type { TarotReadings } from "../types";

/**
 * Holds plain data looked up in three steps: card key, then love, career, health or wealth, then a
 * position in a list of two texts. The position carries meaning. Index 0 is the encouraging
 * reading and index 1 the cautioning one, except under emo, where the order turns round:
 * emo.love[0] warns of chains and emo.love[1] tells of breaking free. Swapping a pair therefore
 * changes its sense without any type error. Many texts also name their card's picture, such as the
 * lion under liliang or the trumpet under shenpan, so they can't be moved between cards. Readers
 * are addressed as "du", and couples as "ihr".
 */
const readings: TarotReadings = {
  yuzhe: {
    love: [
      "Eine neue Liebe ist ganz leise auf dem Weg zu dir. Zerbrich dir nicht zu sehr den Kopf: Nimm wie der Narr deine Neugier und deine Hoffnung mit und wage den ersten mutigen Schritt auf den Menschen zu, bei dem dein Herz schneller schlägt.",
      "Du schwankst ständig zwischen Hoffen und Zögern. Lass dich nicht zu einem überstürzten Liebesgeständnis hinreißen, aber verschließ dein Herz auch nicht, nur weil du Angst hast, verletzt zu werden. Nimm dir zuerst einen stillen Moment und hör in dich hinein: Was fühlst du wirklich?",
    ],
    career: [
      "Eine ganz neue Chance winkt dir zu. Lass die Angst vorm Scheitern hinter dir und probier endlich das aus, was du schon immer machen wolltest, aber nie so richtig angefangen hast. Neuanfänge stehen dir gerade richtig gut.",
      "Du willst springen, bevor der Plan steht – wie der Narr, der in den Himmel schaut und den Rand der Klippe übersieht. Schau dir den Weg erst in Ruhe an. Ein bisschen später loszugehen ist völlig in Ordnung.",
    ],
    health: [
      "Du fühlst dich leicht und steckst voller Neugier. Genau die richtige Zeit, um einen Spaziergang zu machen und Sonne zu tanken. Hüpf fröhlich herum wie der kleine weiße Hund zu Füßen des Narren und lass die frische Luft jede Müdigkeit wegpusten.",
      "Du warst in letzter Zeit etwas hastig unterwegs. Schalte einen Gang zurück und pass auf, dass du dich nirgends stößt.",
    ],
    wealth: [
      "Vielleicht landet eine kleine, unerwartete Überraschung in deinem Geldbeutel. Bleib locker: Geld kommt und geht, und du musst nicht jede Münze so fest umklammern.",
      "Vorsicht vor Spontankäufen! Gib dein mühsam gespartes Taschengeld nicht für etwas aus, das nur einen Tag lang neu und aufregend ist. Was dir gefällt, kann auch noch ein bisschen warten.",
    ],
  },
  moshushi: {
    love: [
      "Du versprühst gerade jede Menge Charme, und jetzt ist der perfekte Moment, um zu sagen, was du fühlst. Lade die Person, die du magst, zu einem Spaziergang ein und zeig mit ehrlichen Taten – nicht nur mit süßen Worten –, wie viel sie dir bedeutet.",
      "Süße Worte sind wenig wert, wenn kein ehrliches Herz dahintersteht. Sei vorsichtig bei jemandem, der dir vielleicht nur etwas vorspielt, und stell die Liebe auch deinerseits nicht mit kleinen Tricks auf die Probe.",
    ],
    career: [
      "Alles, was du für deinen Erfolg brauchst, liegt schon auf deinem Tisch bereit. Bündle deine Kraft, setz deine Ideen in die Tat um, und das Ergebnis wird alle staunen lassen.",
      "Deine Talente sind in alle Richtungen verstreut: Du nimmst jedes Werkzeug auf dem Tisch in die Hand und legst es wieder weg, und am Ende wird nichts fertig. Such dir die wichtigste Aufgabe heraus und gib dafür alles.",
    ],
    health: [
      "Du sprühst nur so vor Energie – die perfekte Zeit, um dir eine gute Gewohnheit zuzulegen. Versuch es doch mal mit zehn Minuten Dehnen am Morgen, dann hält dein Schwung den ganzen Tag an.",
      "Lauter Kleinkram hat deine Energie in hundert Richtungen gezogen. Wie wäre es mit etwas ruhiger Zeit nur für dich? Schalte die Benachrichtigungen aus und lade deine Akkus in Ruhe wieder auf.",
    ],
    wealth: [
      "Mit deinen Ideen und deinem Können lässt sich echtes Geld verdienen. Zeig selbstbewusst, was du draufhast, und mach aus Inspiration Taten – die Gelegenheit, etwas dazuzuverdienen, ist zum Greifen nah.",
      "Ein Weg zum schnellen Geld, der zu schön klingt, um wahr zu sein, hat meistens einen Haken. Bewahr einen kühlen Kopf und denk gut nach, bevor dich glatte Sprüche und glänzende Versprechen blenden.",
    ],
  },
  nvjisi: {
    love: [
      "Komm zur Ruhe und lausche deiner inneren Stimme. Dein Gegenüber hat das wortlose Verständnis zwischen euch längst gespürt – du musst es nicht eilig aussprechen.",
      "Du hast deine Gefühle so tief versteckt, dass niemand erraten kann, was in dir vorgeht. Versuch, sie behutsam in Worte zu fassen: Verstanden wird man erst, wenn man sich ein kleines bisschen öffnet.",
    ],
    career: [
      "Leg dich nicht vorschnell fest. Beobachte, hör zu und denk noch ein wenig länger nach: So wie die Hohepriesterin ihre Antworten in der Schriftrolle auf ihrem Schoß bewahrt, hält deine feine Intuition das entscheidende Detail bereit, das alle anderen übersehen haben.",
      "Dir fehlt noch der Überblick. Entscheide nicht nur nach dem äußeren Schein und achte auf die Details, die hinter dem Schleier verborgen liegen – die, die noch niemand auf den Tisch gelegt hat.",
    ],
    health: [
      "Dein Körper spricht mit leisen, feinen Signalen zu dir. Ruh dich rechtzeitig aus, geh etwas früher schlafen und lass deine Gedanken so still werden wie ein See im Mondlicht.",
      "Zu viel Grübeln macht dich unruhig. Leg das Handy vor dem Schlafengehen weg, lies ein paar Seiten oder hör leise Musik, und lass die wirbelnden Gedanken langsam zur Ruhe kommen.",
    ],
    wealth: [
      "Vertrau beim Geld auf deinen sechsten Sinn. Lauf keinen Trends und nicht der Masse hinterher: Ruhig und beständig zu sparen ist genau dein Rhythmus, und die Zeit wird es dir zeigen.",
      "Bei ein paar Ausgaben hast du nicht ganz den Durchblick. Frag lieber einmal mehr nach und schau vor dem Bezahlen zweimal hin, damit aus einem kleinen Versehen kein großes Loch im Geldbeutel wird.",
    ],
  },
  nvhuang: {
    love: [
      "Du bist sanft und blühend wie der Frühling, und zu lieben und geliebt zu werden fällt dir gerade ganz leicht. Eine süße Beziehung blüht still und leise auf – lehn dich zurück und genieß es, verwöhnt und wertgeschätzt zu werden.",
      "Gib nicht so viel, dass du dich selbst dabei vergisst, und versteck deine Unsicherheit nicht hinter Stolz. Der Mensch, der deine liebevolle Fürsorge am meisten braucht, bist eigentlich du selbst.",
    ],
    career: [
      "Deine Kreativität steht in voller Blüte. Design, Planung oder alles, wofür man ein Gespür für Schönheit braucht, gelingt dir jetzt wunderbar, und deine Arbeit erntet viel Applaus.",
      "Deine Inspiration wirkt blass und verblichen. Zwing dich zu nichts: Geh eine Weile nach draußen, schau dir die Blumen und den Sonnenschein an, und die schönen Ideen kommen nach und nach von selbst zurück.",
    ],
    health: [
      "Deine Wangen sind rosig, und deine Laune strahlt. Gönn dir viel frisches Obst und Gemüse der Saison und genieß ein gutes Essen ganz in Ruhe – dein Körper spürt, wie gut du es mit ihm meinst.",
      "In letzter Zeit siehst du ein bisschen müde und blass aus. Steck nicht deine ganze Fürsorge in andere, sondern nimm dir auch Zeit für ein warmes Bad und eine richtige Pause.",
    ],
    wealth: [
      "Dein Geldglück steht prächtig wie ein goldenes Weizenfeld, und deine Mühe wird belohnt. Gönn dir ruhig das hübsche Outfit, das du schon so lange im Auge hast.",
      "Wer Geld ausgibt, um vor anderen gut dazustehen, hat am Ende schnell zu wenig. Stolz braucht keinen Kassenbon als Beweis: Am ruhigsten schläfst du, wenn du im Rahmen deiner Möglichkeiten bleibst und dein Geld nur für das ausgibst, was du wirklich liebst.",
    ],
  },
  huangdi: {
    love: [
      "Diese Beziehung braucht ein festes Versprechen. Dein Gegenüber ist verlässlich und übernimmt Verantwortung, also könnt ihr euch in Ruhe zusammensetzen und eure gemeinsame Zukunft planen.",
      "Wenn einer von euch zu sehr den Ton angibt, gerät das Gleichgewicht ins Wanken. Etwas weniger Kontrolle, etwas mehr Zuhören.",
    ],
    career: [
      "Setz dir klare Ziele, mach einen Plan und bleib dran. Halte deinen Kurs so fest wie der Herrscher auf seinem Thron, und deine ruhige, sichere Führung wird alle überzeugen.",
      "Wenn du zu stur bist, bekommen die Menschen um dich herum kaum noch Luft. Regeln lassen sich anpassen, und Durchhalten heißt nicht, dass du dich nie ändern darfst. Lockere deinen Griff ein wenig: Eine Wandlung zur richtigen Zeit schwächt dich nicht, sie macht dich nur stärker.",
    ],
    health: [
      "Ein geregelter Tagesablauf ist deine Superkraft. Iss regelmäßig, geh früh ins Bett, steh früh auf und beweg dich jeden Tag ein bisschen – so fühlst du dich stärker und voller Energie.",
      "Versuch nicht, den Stress einfach mit zusammengebissenen Zähnen auszuhalten. Auch verspannte Schultern dürfen sich mal lockern, und Ausruhen ist nie eine Schwäche: So kommst du am Ende weiter.",
    ],
    wealth: [
      "Ein solider, gut durchdachter Geldplan passt am besten zu dir. Schreib deine Ausgaben auf und spar regelmäßig, dann baust du Stein für Stein deine eigene kleine Schatzkammer. Wer dranbleibt, hat schon gewonnen.",
      "Du gibst Geld nach Lust und Laune aus, und dein Budget steht nur auf dem Papier. Es ist Zeit, dir wieder feste Regeln zu geben, jeder Ausgabe ihren Platz zuzuweisen und dich dann auch wirklich daran zu halten.",
    ],
  },
  jiaohuang: {
    love: [
      "Eure Beziehung wird immer fester und ernster. Vielleicht ist es Zeit, euch gegenseitig den Eltern vorzustellen oder euch etwas zu versprechen – ein kleines Ritual kann euch beiden Sicherheit geben.",
      "Ihr erwartet unterschiedliche Dinge von der Liebe. Lasst euch nicht von den Maßstäben anderer einengen, sondern findet die Art, zusammen zu sein, die wirklich zu euch beiden passt.",
    ],
    career: [
      "Hol dir Rat bei jemandem mit Erfahrung, das spart dir die halbe Mühe. Geh Schritt für Schritt vor und halte dich an die Regeln, dann steht das, was du aufbaust, fest und hält lange.",
      "Die alten Methoden funktionieren nicht mehr. Denk über den Tellerrand hinaus und hab keine Angst, anders zu sein: Probier einen neuen Ansatz aus, vielleicht wirst du angenehm überrascht.",
    ],
    health: [
      "Ein Glas warmes Wasser, ein bisschen Frühsport, erholsamer Schlaf: Einfache, regelmäßige Rituale bringen Körper und Geist zur Ruhe. Das ist die älteste und schlichteste Weisheit, wenn es darum geht, gut für sich zu sorgen.",
      "Du musst den Tagesablauf anderer nicht kopieren – was anderen hilft, muss nicht auch dir helfen. Hör auf deinen Körper und finde den Rhythmus, der zu dir passt.",
    ],
    wealth: [
      "Altbewährtes Sparen ist dein sicherster Weg. Hör auf den Rat von Älteren oder von Leuten mit Erfahrung, spar Schritt für Schritt, und das Ergebnis könnte dich überraschen.",
      "Kauf nichts, nur weil alle anderen es kaufen – wer einfach mitkauft, bereut es oft schon bald. Frag dich vor jeder Ausgabe, ob sie wirklich zu dem passt, was du selbst willst.",
    ],
  },
  lianren: {
    love: [
      "Das Herzklopfen ist gegenseitig. Ihr fühlt euch zueinander hingezogen und versteht euch, als würde ein Engel in den Wolken euch beide segnen. Nimm all deinen Mut zusammen und sprich es aus.",
      "Meinungsverschiedenheiten oder Versuchungen haben sich in eure Liebe geschlichen. Lauf nicht vor dem Problem weg: Nur ein ehrliches Gespräch zeigt, was ihr beide wirklich wollt. Auch Liebe braucht den Mut, sich den Dingen zu stellen.",
    ],
    career: [
      "Du triffst auf Menschen, die deine Vision teilen. Ihr versteht euch auf Anhieb, und die Zusammenarbeit macht richtig Spaß. Steht eine wichtige Entscheidung an, dann lass dich von den Werten leiten, an die du tief in dir glaubst.",
      "Wenn du zu lange zwischen zwei Wegen hin und her überlegst, zieht die Chance an dir vorbei. Schreib auf, was dir am wichtigsten ist, denk es in Ruhe durch und entscheide dich dann mit Zuversicht.",
    ],
    health: [
      "Ein fröhliches Herz macht den Körper leicht. Lade eine gute Freundin oder einen guten Freund zu einem Spaziergang oder zum Tanzen ein, dann bleibt ihr beide motiviert – Freude selbst ist die beste Energie, die es gibt.",
      "Deine Gefühlsachterbahn hat dir in letzter Zeit ganz schön zugesetzt. Friss nicht alles in dich hinein, sondern such dir jemanden, dem du vertraust, und sprich dich richtig aus.",
    ],
    wealth: [
      "Wenn du deine Ausgaben zusammen mit Familie oder Freunden planst, kommt etwas Gutes dabei heraus. Vier Augen sehen mehr als zwei, und ein gemeinsames Ziel lässt sich leichter erreichen.",
      "Jetzt heißt es wählen: zwischen dem, was du willst, und dem, was du wirklich brauchst. Gib kein Geld leichtsinnig aus, nur um jemandem zu gefallen oder weil dein Herz gerade kurz flattert.",
    ],
  },
  liliang: {
    love: [
      "Besänftige die kleinen Launen deines Schatzes so sanft, wie die junge Frau den Löwen beruhigt. Deine Geduld und Wärme machen eure Verbindung immer stärker.",
      "Wenn die Gefühle hochkochen, rutschen einem schnell verletzende Worte heraus. Atme erst einmal tief durch und lass nicht zu, dass ein Moment ohne Beherrschung die Zärtlichkeit zwischen euch kaputtmacht. Ein sanftes Wort ist stärker als jeder Streit.",
    ],
    career: [
      "Du musst nicht bei jedem Hindernis mit dem Kopf durch die Wand. Mit Sanftheit erreichst du mehr als mit Gewalt: Bleib so ruhig und mutig wie die junge Frau, die den Löwen zähmt, und du gewinnst das Vertrauen aller.",
      "Dir fehlt das Selbstvertrauen, und so wagst du dich nicht an die Herausforderung heran, aus Sorge, nicht gut genug zu sein. Du bist viel stärker, als du denkst – versuch doch, nur dieses eine Mal an dich zu glauben.",
    ],
    health: [
      "Deine innere Kraft erwacht. Bleib mit sanfter Bewegung dran, etwa Spazierengehen, Dehnen oder Yoga, und du fühlst dich mit jedem Tag lebendiger.",
      "Sei nicht so streng mit dir. Ruh dich aus, wenn du müde bist – auch Nachsicht mit dir selbst ist eine Stärke.",
    ],
    wealth: [
      "Zähm deine Kauflust! Deine sanfte, aber feste Selbstdisziplin kommt ins Rollen wie ein Schneeball und wächst nach und nach zu einem ziemlich stattlichen Sparpolster an.",
      "Da ist sie wieder, die ungezügelte Shoppinglust. Setz das, was dir gefällt, erst einmal auf deine Wunschliste und gönn dir drei Tage Bedenkzeit, bevor du entscheidest.",
    ],
  },
  mingyunzhilun: {
    love: [
      "Das Rad des Schicksals hat begonnen, sich zu drehen. Eine zufällige Begegnung oder ein beiläufiges Hallo kann zu einer Verbindung führen, mit der du nie gerechnet hättest. Halte dein Herz offen und achte auf die kleinen Überraschungen, die um dich herum auftauchen.",
      "In der Liebe läuft es gerade nicht so gut, aber verlier nicht den Mut. Das Rad des Schicksals dreht sich immer weiter, und auf jedes Tief folgt wieder ein Hoch. Warte geduldig, bis sich das Blatt wendet.",
    ],
    career: [
      "Ein Wendepunkt liegt direkt vor dir. Ergreif die Gelegenheit und lass dich vom Schwung tragen: Das Glück ist auf deiner Seite, und was festgefahren war, kommt wieder in Bewegung.",
      "Deine Pläne sind plötzlich durcheinandergeraten. Statt dich zu beschweren, schlag lieber eine neue Richtung ein: Nichts bleibt für immer gleich, und auch in Veränderungen stecken neue Chancen.",
    ],
    health: [
      "Es geht bergauf mit dir. Pass deinen Alltag den Jahreszeiten an – eine Schicht mehr, wenn es kalt ist, mehr trinken, wenn es heiß ist –, und du fühlst dich gleich viel leichter.",
      "Dein Tagesablauf ist aus dem Takt geraten, und deine Energie geht auf und ab. Finde einfach langsam wieder deinen eigenen Rhythmus.",
    ],
    wealth: [
      "Das Glück rollt auf dich zu und bringt vielleicht eine schöne Überraschung mit. Doch das Glück bleibt nicht ewig, also vergiss nicht, einen Teil davon für später beiseitezulegen.",
      "Mit deinem Geld drehst du dich gerade im Kreis. Geh vorerst keine Risiken ein, halt fest, was du schon in der Hand hast, und warte, bis die nächste Drehung des Rades das Glück zurückbringt.",
    ],
  },
  jiezhi: {
    love: [
      "Eure gemeinsame Zeit ist wie Wasser, das langsam zwischen zwei Kelchen hin und her fließt: ohne Eile, sanft und ausgeglichen – eine Liebe, die lange und ruhig dahinströmt. Diese Gelassenheit ist kostbar.",
      "Einer von euch gibt zu viel, der andere gibt zu wenig zurück, und die Waage ist gekippt. Ihr solltet euch zusammensetzen und gemeinsam euer Gleichgewicht wiederfinden.",
    ],
    career: [
      "Du hast ein Talent dafür, Menschen zusammenzubringen, und sorgst dafür, dass es im Team rundläuft. Bring die verschiedenen Meinungen unter einen Hut und geh Schritt für Schritt voran, dann fügt sich alles wie von selbst.",
      "Du nimmst dir zu viel auf einmal vor und gerätst ins Schleudern. Überleg, was bleiben soll und was du loslassen kannst, und erledige eins nach dem anderen – wer hetzt, verschüttet nur das Wasser aus dem Kelch.",
    ],
    health: [
      "Essen und Schlaf sind bei dir schön im Gleichgewicht. Beweg dich weiter in Maßen und lass die Dinge natürlich fließen wie das Wasser zwischen den Kelchen, dann fühlen sich Körper und Geist immer wohler.",
      "Lange Nächte und zu viel Essen bringen dich aus dem Gleichgewicht. Mach langsamer, nimm dir ein bisschen weniger vor, geh sanfter mit dir um und gib deinem Körper Zeit, hinterherzukommen und sich einzupendeln.",
    ],
    wealth: [
      "Einnahmen und Ausgaben halten sich die Waage, und deine Finanzen sind stabil. Du verprasst nichts, sparst dich aber auch nicht kaputt – wer maßvoll ausgibt, lebt gut und entspannt zugleich.",
      "Deine Ausgaben schwanken wild zwischen zu viel und zu wenig: Einen Monat lebst du in Saus und Braus, im nächsten musst du jeden Cent umdrehen. Leg dir ein Budget fest und halte dich daran – dein Geldbeutel wird es dir danken.",
    ],
  },
  emo: {
    love: [
      "Eine starke Anziehung hat dich fest im Griff, und es fällt dir schwer, dich loszureißen. Genieß das Kribbeln, aber frag dich auch ehrlich, ob du in dieser Liebe frei bleiben kannst. Lass aus Schwärmerei keine Ketten werden.",
      "Endlich siehst du die Beziehung, die dich so erschöpft hat, so, wie sie wirklich ist. Die Ketten saßen die ganze Zeit nur locker – mach dich mutig frei, denn dein eigenes Licht erwacht gerade.",
    ],
    career: [
      "Schneller Gewinn oder großer Druck haben dir die Hände gebunden, und du bist so eingespannt, dass du gar nicht mehr zur Ruhe kommst. Halte kurz inne und frag dich: Ist das wirklich das Leben, das du willst?",
      "Du schüttelst die alten Gewohnheiten ab, die dich festgehalten haben, und nimmst die Dinge wieder selbst in die Hand. Eine neue Richtung tut sich auf, und auch deine Leidenschaft erwacht langsam wieder.",
    ],
    health: [
      "Bis spät in die Nacht scrollen, ohne Ende naschen: Diese scheinbar süßen kleinen Gewohnheiten zehren heimlich an deinen Kräften. Mach dir keine Vorwürfe – versuch einfach, sie nach und nach loszulassen.",
      "Du hast gemerkt, welche Gewohnheiten dich müde machen, und genau da beginnt das Erwachen. Verabschiede dich ab heute sanft von ihnen, eine nach der anderen.",
    ],
    wealth: [
      "Die Versuchung ist gerade besonders groß: Du willst alles haben, was du siehst, und dein Warenkorb wird immer voller. Frag dich vor dem Bezahlen, ob du das wirklich brauchst.",
      "Du erwachst aus dem Kaufrausch und lässt dich nicht mehr von Rabatten und Verlockungen an der Nase herumführen. Mit einem vernünftigen Plan füllt sich dein Geldbeutel langsam wieder.",
    ],
  },
  xingchen: {
    love: [
      "Das Licht der Hoffnung leuchtet in deinem Herzen. Frei und rein wie die junge Frau, die unter den Sternen kniet, darfst du einfach ganz ehrlich du selbst sein. Du musst dich nicht abmühen, anderen zu gefallen: Die richtigen Menschen fühlen sich ganz von allein von deinem Strahlen angezogen.",
      "Die Liebe hat dich ein wenig enttäuscht, aber lösch den Stern in deinem Herzen nicht aus. Sei lieb zu dir, schlaf dich richtig aus und vergiss nicht: Die Hoffnung ist noch da.",
    ],
    career: [
      "Ideen funkeln wie ein ganzer Sternenhimmel. Trau dich und schreib auch deine verrücktesten Träume in deine Pläne – deine einzigartige Kreativität wird auffallen.",
      "Ein Rückschlag lässt dich an dir zweifeln. Gib noch nicht auf: Schau hinauf in den Sternenhimmel und finde die einfache, reine Freude an dem wieder, was du tust – die Freude, mit der alles angefangen hat.",
    ],
    health: [
      "Körper und Seele bekommen langsam ihren Glanz zurück, klar und ruhig wie der Teich im Sternenlicht. Bleib guter Dinge und schlaf gut, dann strahlst du bald von innen heraus.",
      "Wenn du niedergeschlagen bist, kämpf dich nicht allein durch. Tröste dich selbst ein bisschen und sprich mit einer Freundin oder einem Freund. Auch in einer bewölkten Nacht sind die Sterne noch da, hinter den Wolken.",
    ],
    wealth: [
      "Deine Pläne für die Zukunft stecken voller Hoffnung. Jede Münze, die du für einen Traum sparst, ist ein Stückchen gesammeltes Sternenlicht. Bleib dran, dann rückt dein Wunsch immer näher.",
      "Steck nicht alles in Luftschlösser. Wünsche werden wahr, wenn du mit beiden Beinen auf dem Boden bleibst.",
    ],
  },
  shenpan: {
    love: [
      "Ein alter Knoten in deinem Herzen löst sich endlich, und die Liebe erwacht neu, als hätte eine Trompete sie geweckt. Vielleicht ist jetzt die richtige Zeit für ein lang ersehntes Wiedersehen oder einen Neuanfang.",
      "Immer wieder alte Geschichten aufzuwärmen macht euch beide nur müde. Sei nicht zu streng mit dem anderen und auch nicht mit dir selbst. Lass die Vergangenheit los, damit ein neuer Anfang Platz hat.",
    ],
    career: [
      "Du hast den Ruf deines Herzens gehört, und jetzt ist es Zeit, einen neuen Abschnitt deiner Reise zu beginnen. All deine bisherige Mühe wird anerkannt – folge diesem Ruf mutig.",
      "Weil du so unentschlossen warst, hast du das Signal der Trompete überhört. Hör auf, an dir zu zweifeln, und lass dich nicht von alten Fehlern festhalten – es ist noch nicht zu spät, neu aufzubrechen.",
    ],
    health: [
      "Ein Gefühl von Erneuerung ist im Anmarsch, als würdest du beim Klang der Trompete aus einem langen Schlaf erwachen. Verabschiede dich von alten schlechten Angewohnheiten und begrüße eine munterere Version von dir.",
      "Geh nicht so hart mit dir ins Gericht. Nimm dich so an, wie du gerade bist, ganz sanft: Veränderung muss nicht über Nacht passieren, sie kommt nach und nach.",
    ],
    wealth: [
      "Deine bisherige Mühe zahlt sich endlich aus – ein guter Moment für einen Kassensturz und neue Sparziele. Dein Fleiß wird gesehen und belohnt.",
      "Alte Kaufgewohnheiten bremsen dich noch immer aus. Schau dir jede Ausgabe ehrlich an und finde heraus, wo der Haken liegt, damit du nicht wieder dieselben Fehler machst.",
    ],
  },
  shijie: {
    love: [
      "Eure Liebe ist rund und harmonisch. So wie der Kranz die Tänzerin umschließt, haltet ihr einander und holt gegenseitig das Beste aus euch heraus. Vielleicht reist ihr zusammen an einen Ort, von dem ihr schon lange träumt.",
      "Die Beziehung scheint festzustecken, ohne dass sich etwas klärt. Nur keine Eile: Kümmere dich erst um das, was in deinem eigenen Herzen noch offen ist, denn Erfüllung braucht ein wenig Zeit.",
    ],
    career: [
      "Deine harte Arbeit trägt endlich Früchte, und ein Kapitel deiner Geschichte endet mit einem Erfolg. Gönn dir selbst einen Applaus – eine noch größere Bühne wartet schon darauf, dass du sie betrittst.",
      "Du bist nur noch einen Schritt vom Erfolg entfernt. Lass auf der Zielgeraden nicht nach, such keine Abkürzung und zieh es bis zum Ende durch – der Lorbeerkranz wartet direkt vor dir.",
    ],
    health: [
      "Körper und Seele sind im Einklang, leicht und frei wie die Tänzerin im Kranz. Bleib in diesem schönen Rhythmus und genieß all das Gute, das das Leben zu bieten hat.",
      "Du hast das Gefühl, dass noch etwas fehlt. Setz dich nicht zu sehr unter Druck, lass Raum für Pausen und denk daran: Du musst nicht perfekt sein.",
    ],
    wealth: [
      "Du hast dein Sparziel erreicht! Genieß in aller Ruhe, was du geschafft hast, und fang schon mal an, dich auf deinen nächsten Traum vorzubereiten. Bald beginnt eine ganz neue Reise.",
      "Eine Geldsache ist noch immer nicht geklärt. Bleib geduldig dran und versuch nicht, sie mit einer Abkürzung schnell abzuhaken – jeder Schritt, der noch nötig ist, zählt.",
    ],
  },
};

/**
 * As a default export the object carries no name of its own, so the importing module chooses one.
 * Nothing in the value says that it is German either; that is known only from the module it comes
 * from. The module is evaluated once and the object is not frozen, so all importers share the same
 * lists, and sorting or editing one in place would change the readings for the others too. Copy a
 * list before altering it.
 */
export default readings;
