// Tarot readings: French.
import type { TarotReadings } from "../types";

/**
 * Holds the French tarot texts as one nested constant, looked up by card key, then by topic (love,
 * career, health, wealth), then by position in a two-string array. The position carries meaning,
 * so swapping a pair changes the reading: for most cards the first text encourages and the second
 * cautions, but emo runs the other way, with temptation and chains first and release second. For
 * example, readings.emo.love[1] is the text about breaking free. No logic runs here; the
 * TarotReadings annotation checks the literal at compile time, and its type-only import leaves
 * nothing at runtime.
 */
const readings: TarotReadings = {
  yuzhe: {
    love: [
      "Une nouvelle histoire d'amour s'approche de toi sans bruit. Ne te pose pas trop de questions : comme le Mat, emporte ta curiosité et ton espoir, et ose faire le premier pas vers la personne qui fait battre ton cœur plus fort.",
      "Tu oscilles sans cesse entre l'espoir et la retenue. Ne te précipite pas pour déclarer ta flamme, mais ne ferme pas non plus ton cœur à double tour par peur d'avoir mal. Avant toute chose, prends un moment au calme pour écouter ce que tu ressens vraiment.",
    ],
    career: [
      "Une toute nouvelle occasion te fait signe. Laisse de côté la peur d'échouer et essaie enfin ce que tu as toujours voulu faire sans jamais franchir le pas. Les nouveaux départs te réussissent en ce moment.",
      "Tu veux sauter avant que ton plan soit prêt, comme le Mat qui regarde le ciel sans voir le bord de la falaise. Prends d'abord le temps de bien observer le chemin : il n'y a aucun mal à partir un peu plus tard.",
    ],
    health: [
      "Tu as le cœur léger et l'envie de tout découvrir. C'est le moment idéal pour sortir, te promener et profiter du soleil. Gambade comme le petit chien blanc qui bondit aux pieds du Mat, et laisse l'air frais chasser jusqu'à la moindre trace de fatigue.",
      "Ces derniers temps, tu fais tout un peu trop vite. Lève le pied et fais attention à ne pas te cogner.",
    ],
    wealth: [
      "Une jolie surprise pourrait bien atterrir sans prévenir dans ton porte-monnaie. Garde l'esprit léger : l'argent va et vient, inutile de serrer chaque pièce si fort.",
      "Méfie-toi des achats sur un coup de tête. Ne dépense pas l'argent de poche que tu as mis de côté avec tant de patience pour quelque chose dont l'attrait ne durera qu'une journée. Ce qui te plaît peut bien attendre un peu.",
    ],
  },
  moshushi: {
    love: [
      "Ton charme pétille en ce moment : c'est l'instant parfait pour dire ce que tu ressens. Propose une promenade à la personne qui te plaît, et montre par des gestes sincères, pas seulement par de jolis mots, combien elle compte pour toi.",
      "Les mots doux ne valent pas grand-chose si le cœur n'y est pas. Méfie-toi de quelqu'un qui pourrait simplement jouer la comédie, et, de ton côté, ne mets pas cet amour à l'épreuve avec de petits stratagèmes.",
    ],
    career: [
      "Tout ce qu'il te faut pour réussir est déjà posé sur ta table, comme les outils du Bateleur. Concentre ton énergie, passe de l'idée à l'action, et le résultat en épatera plus d'un.",
      "Tes talents partent dans tous les sens : tu prends chaque outil sur la table pour le reposer aussitôt, si bien que rien n'aboutit. Choisis la tâche la plus importante et consacre-lui toutes tes forces.",
    ],
    health: [
      "Tu débordes d'énergie : c'est le moment rêvé pour prendre une bonne habitude. Essaie dix minutes d'étirements chaque matin, et ta vitalité tiendra toute la journée.",
      "Les petites corvées ont éparpillé ton énergie aux quatre vents. Et si tu t'accordais un moment de calme rien que pour toi ? Coupe les notifications et prends le temps de recharger tes batteries pour de bon.",
    ],
    wealth: [
      "Tes idées et ton savoir-faire peuvent vraiment te rapporter de l'argent. Montre avec assurance ce dont tu es capable et transforme l'inspiration en action : l'occasion de gagner quelques sous est à portée de main.",
      "Quand une façon de gagner de l'argent facilement paraît trop belle pour être vraie, elle cache souvent un piège. Garde la tête froide et réfléchis bien avant de te laisser éblouir par les belles paroles et les promesses mirobolantes.",
    ],
  },
  nvjisi: {
    love: [
      "Fais le calme en toi et écoute ta voix intérieure. L'autre a déjà perçu la complicité silencieuse qui vous unit : inutile de te précipiter pour la formuler.",
      "Tu caches tes sentiments si profondément que personne ne peut deviner ce que tu penses. Essaie de les exprimer avec douceur : on commence à te comprendre dès que tu t'ouvres un tout petit peu.",
    ],
    career: [
      "Ne te presse pas de prendre position. Observe, écoute et réfléchis encore un peu : tout comme la Papesse garde ses réponses dans le rouleau posé sur ses genoux, ton intuition aiguisée a déjà repéré le détail essentiel qui a échappé à tous les autres.",
      "Tu n'as pas encore toutes les cartes en main. Ne décide pas sur les seules apparences, et guette les détails encore cachés derrière le voile, ceux que personne n'a mis sur la table.",
    ],
    health: [
      "Ton corps te parle par de petits signaux discrets. Respecte tes heures de repos, couche-toi un peu plus tôt, et laisse ton esprit s'apaiser comme un lac au clair de lune.",
      "Ton esprit tourne à plein régime et le calme te fuit. Pose ton téléphone avant de dormir, lis quelques pages ou écoute une musique douce, et laisse le tourbillon de tes pensées retomber tout doucement.",
    ],
    wealth: [
      "Fie-toi à ton sixième sens pour gérer ton argent. Ne suis ni les modes ni la foule : épargner sans bruit et avec régularité, c'est le rythme qui te convient le mieux, et le temps t'apportera sa réponse.",
      "Certains de tes comptes sont un peu flous. Pose une question de plus et regarde à deux fois avant de payer, pour qu'une toute petite erreur ne devienne pas un gros trou dans ton porte-monnaie.",
    ],
  },
  nvhuang: {
    love: [
      "Tu as la douceur et l'abondance du printemps, et donner comme recevoir de l'amour te vient tout naturellement. Une relation pleine de tendresse est en train d'éclore en toute discrétion : détends-toi et savoure toute l'affection qu'on te porte.",
      "Ne donne pas au point de t'oublier, et ne cache pas tes doutes derrière ta fierté. La personne qui a le plus besoin de ta tendresse, en réalité, c'est toi.",
    ],
    career: [
      "Ta créativité est en plein épanouissement. Design, préparation de projets, tout ce qui demande le sens du beau te réussira à merveille, et ton travail sera salué par une salve d'applaudissements.",
      "Ton inspiration semble pâle et fanée. Ne te force pas : sors un moment, va voir les fleurs et le soleil, et les belles idées reviendront peu à peu.",
    ],
    health: [
      "Tu as bonne mine et le moral au beau fixe. Régale-toi de fruits et de légumes de saison et prends le temps de savourer un bon repas : ton corps sentira tout l'amour que tu lui portes.",
      "Ces derniers temps, tu as la mine un peu pâle et fatiguée. Ne consacre pas toute ton attention aux autres : garde-toi du temps pour un bon bain chaud et un vrai repos.",
    ],
    wealth: [
      "Côté argent, l'abondance est au rendez-vous, comme dans un champ de blé doré : tes efforts vont payer. Fais-toi plaisir et offre-toi cette jolie tenue qui te fait de l'œil depuis une éternité.",
      "Dépenser pour sauver les apparences peut vite te laisser à sec. La fierté n'a pas besoin d'un ticket de caisse pour faire ses preuves : vivre selon tes moyens et dépenser pour ce que tu aimes vraiment, c'est ce qui apporte le plus de sérénité.",
    ],
  },
  huangdi: {
    love: [
      "Cette relation demande un engagement solide. La personne que tu aimes est fiable et responsable : vous pouvez vous poser à deux et dessiner un avenir qui n'appartient qu'à vous.",
      "Quand l'autorité pèse trop d'un seul côté, la balance penche. Un peu moins de contrôle, un peu plus d'écoute.",
    ],
    career: [
      "Fixe-toi des objectifs clairs, dresse un plan et tiens bon. Garde le cap aussi fermement que l'Empereur sur son trône, et ton autorité calme et posée mettra tout le monde d'accord.",
      "Trop d'entêtement finit par étouffer ton entourage. Les règles peuvent s'ajuster, et tenir bon ne veut pas dire refuser de changer. Lâche un peu la bride : une métamorphose au bon moment ne t'affaiblira pas, elle ne fera que te renforcer.",
    ],
    health: [
      "Une routine régulière, c'est ton superpouvoir. Mange à heures fixes, couche-toi tôt, lève-toi tôt et bouge un peu chaque jour : ton corps gagnera en force comme en énergie.",
      "Ne te contente pas de serrer les dents face au stress. Tes épaules crispées ont besoin de se détendre elles aussi, et se reposer n'est jamais une faiblesse : c'est ce qui permet d'aller plus loin.",
    ],
    wealth: [
      "Un plan bien ficelé pour ton argent, voilà ce qui te convient le mieux. Note tes dépenses, épargne régulièrement et, brique après brique, tu construiras ton propre petit trésor. Persévère, et la partie est déjà gagnée.",
      "Tes dépenses suivent ton humeur et ton budget n'existe que sur le papier. Il est temps de redéfinir tes règles, de donner une place à chaque dépense et de t'y tenir pour de bon.",
    ],
  },
  jiaohuang: {
    love: [
      "Votre relation devient stable et sérieuse. C'est peut-être le moment de rencontrer les familles ou de vous faire une promesse : une petite cérémonie rendrait votre lien encore plus rassurant.",
      "Vous n'attendez pas la même chose de l'amour. Les critères des autres n'ont pas à vous enfermer : à vous deux de trouver la façon d'être ensemble qui vous ressemble vraiment.",
    ],
    career: [
      "Demander conseil à quelqu'un d'expérience t'épargnera bien des efforts. Suis les règles pas à pas, et ce que tu construis sera solide et durable.",
      "Les vieilles méthodes ne marchent plus. Sors des sentiers battus et n'aie pas peur de te démarquer : essaie une approche nouvelle, tu pourrais avoir une belle surprise.",
    ],
    health: [
      "Un verre d'eau tiède, un peu d'exercice le matin, une bonne nuit de sommeil : ces petits rituels simples et réguliers aident le corps et l'esprit à se poser. C'est la plus simple et la plus ancienne des recettes pour prendre soin de soi.",
      "Inutile de copier la routine de quelqu'un d'autre : ce qui marche pour les autres ne marchera pas forcément pour toi. Écoute ton corps et trouve le rythme qui te correspond.",
    ],
    wealth: [
      "L'épargne à l'ancienne, qui a fait ses preuves, reste ta voie la plus sûre. Écoute les conseils de tes aînés ou d'une personne avisée, mets de côté pas à pas, et le résultat pourrait bien te surprendre.",
      "N'achète pas quelque chose simplement parce que tout le monde l'achète : suivre la foule, c'est le plus court chemin vers les regrets. Avant de dépenser, demande-toi si cela correspond vraiment à ce que tu veux.",
    ],
  },
  lianren: {
    love: [
      "L'étincelle est réciproque. Vous vous attirez et vous vous comprenez, comme si un ange, du haut des nuages, vous bénissait. Prends ton courage à deux mains et dis-le à voix haute.",
      "Des désaccords ou des tentations se sont glissés dans ta vie amoureuse. Ne fuis pas le problème : seule une discussion sincère vous permettra de voir ce que vous voulez vraiment. L'amour demande aussi le courage de regarder les choses en face.",
    ],
    career: [
      "Tu vas croiser des partenaires qui partagent ta vision : le courant passe, et travailler ensemble sera un vrai plaisir. Quand un choix important se présentera, laisse les valeurs qui te tiennent à cœur te guider.",
      "À trop hésiter entre deux chemins, tu risques de laisser filer ta chance. Note ce qui compte le plus pour toi, réfléchis bien, puis choisis en toute confiance.",
    ],
    health: [
      "Cœur joyeux, corps léger. Propose à quelqu'un de proche une balade ou une séance de danse : à deux, on garde mieux la motivation, et la joie est la meilleure des énergies.",
      "Tes hauts et tes bas émotionnels pèsent sur ta forme. Ne garde pas tout pour toi : trouve une personne de confiance et prends le temps d'en parler vraiment.",
    ],
    wealth: [
      "Préparer tes achats en famille ou entre amis donnera de bons résultats. Deux têtes valent mieux qu'une, et un objectif partagé est bien plus facile à atteindre.",
      "C'est le moment de choisir entre ce dont tu as envie et ce dont tu as vraiment besoin. Ne dépense pas à tort et à travers pour faire plaisir à quelqu'un, ni pour un simple coup de cœur passager.",
    ],
  },
  liliang: {
    love: [
      "Apaise les petites sautes d'humeur de l'autre avec autant de douceur que la jeune fille qui calme le lion. Ta patience et ta chaleur rendront ce lien de plus en plus solide.",
      "Quand les émotions s'enflamment, les mots blessants sortent vite. Prends d'abord une grande inspiration, et ne laisse pas un instant d'emportement gâcher la douceur qui existe entre vous. Un seul mot tendre a plus de force que n'importe quelle dispute.",
    ],
    career: [
      "Inutile d'affronter chaque obstacle de front. La douceur l'emporte sur la force : garde le calme et le courage de la jeune fille qui dompte le lion, et tout le monde te fera confiance.",
      "Le manque de confiance en toi t'empêche de relever le défi, et tu as peur de ne pas être à la hauteur. Tu as bien plus de force que tu ne le crois : essaie de croire en toi, rien qu'une fois.",
    ],
    health: [
      "Ta force intérieure se réveille. Garde une activité douce, comme la marche, les étirements ou le yoga, et ton énergie grandira de jour en jour.",
      "Ne t'en demande pas trop. Quand la fatigue se fait sentir, repose-toi : savoir se ménager, c'est aussi une force.",
    ],
    wealth: [
      "Dompte l'envie d'acheter. Ta discipline, douce mais ferme, fera boule de neige et finira peu à peu par former une jolie cagnotte.",
      "Cette envie irrésistible de faire du shopping refait surface. Ajoute d'abord l'objet de tes rêves à ta liste d'envies, et laisse-toi trois jours pour réfléchir à tête reposée avant de décider.",
    ],
  },
  mingyunzhilun: {
    love: [
      "La roue du destin s'est mise à tourner. Une rencontre de hasard ou un simple bonjour pourraient faire naître un lien que tu n'avais pas vu venir : garde le cœur grand ouvert et reste à l'affût des petites surprises qui surgissent autour de toi.",
      "L'amour traverse un creux, mais ne te décourage pas. La Roue de Fortune ne cesse jamais de tourner, et après chaque descente vient une remontée. Patiente : les choses finiront par s'arranger.",
    ],
    career: [
      "Un tournant se présente juste devant toi. Saisis l'occasion et laisse-toi porter par le courant : la chance est de ton côté, et ce qui était bloqué va se remettre en marche.",
      "Tes projets ont été brusquement chamboulés. Plutôt que de te plaindre, change de direction : rien ne reste figé pour toujours, et le changement cache lui aussi de nouvelles occasions.",
    ],
    health: [
      "Ta forme remonte. Adapte ton rythme au fil des saisons : une couche de plus quand il fait froid, davantage d'eau quand il fait chaud, et tout te semblera bien plus léger.",
      "Ta routine a été bousculée et ton énergie fait le yo-yo. Retrouve simplement ton propre rythme, tout doucement.",
    ],
    wealth: [
      "La roue tourne en ta faveur et pourrait bien t'apporter une jolie surprise. Mais la chance ne dure pas éternellement : pense à en mettre une part de côté pour plus tard.",
      "Tes finances tournent en rond. Évite toute prise de risque pour l'instant, garde précieusement ce que tu as déjà en main et attends que le prochain tour de roue ramène la chance vers toi.",
    ],
  },
  jiezhi: {
    love: [
      "Entre vous, tout circule comme l'eau qui passe lentement d'une coupe à l'autre : sans hâte, avec douceur et équilibre. C'est un amour paisible, fait pour durer, et ce calme mérite d'être chéri.",
      "D'un côté on donne trop, de l'autre on ne répond pas assez, et la balance penche. Il est temps de vous asseoir ensemble pour retrouver votre équilibre.",
    ],
    career: [
      "Ton talent pour rassembler les gens fait tourner le travail d'équipe en douceur. Concilie les avis différents, avance pas à pas, et tout finira par se mettre en place.",
      "En prenant trop de choses à la fois, tu perds vite pied. Apprends à trier ce que tu gardes et ce que tu laisses, fais les choses une par une : la précipitation ne fait que renverser l'eau de la coupe.",
    ],
    health: [
      "Tes repas et ton sommeil sont bien équilibrés. Continue à bouger avec modération et laisse les choses couler naturellement, comme l'eau entre les coupes : ton corps et ton esprit se sentiront de mieux en mieux.",
      "Les nuits trop courtes et les excès à table rompent l'équilibre. Ralentis, fais un peu moins, vas-y plus doucement, et laisse à ton corps le temps de récupérer et de s'adapter.",
    ],
    wealth: [
      "L'argent qui rentre et celui qui sort s'équilibrent, et tes finances sont stables. Tu ne gaspilles pas et tu ne te prives pas non plus : dépenser avec mesure t'offre une vie agréable et sereine.",
      "Tes dépenses font le grand écart entre trop et trop peu : un mois tu flambes, le mois suivant tu comptes chaque centime. Fixe-toi un budget et respecte-le ; ton porte-monnaie te remerciera.",
    ],
  },
  emo: {
    love: [
      "Une attirance puissante te tient sous son charme, et tu as du mal à t'en détacher. Profite du frisson, mais demande-toi honnêtement si cet amour te laisse libre. Veille à ce qu'un béguin ne se transforme pas en chaînes.",
      "Tu vois enfin clair dans cette relation qui t'épuisait. Ces chaînes étaient lâches depuis le début : libère-toi avec courage, ta propre lumière est en train de s'éveiller.",
    ],
    career: [
      "L'appât d'un gain rapide ou une pression trop lourde te lient les mains, et tu cours sans jamais t'arrêter. Prends un instant pour te demander : est-ce vraiment la vie que tu veux ?",
      "Tu te défais des vieilles habitudes qui te freinaient et tu reprends les commandes. Une nouvelle direction s'ouvre, et ta passion, elle aussi, se réveille doucement.",
    ],
    health: [
      "Faire défiler ton fil d'actu jusque tard dans la nuit, grignoter sans fin : ces petites habitudes en apparence si douces t'épuisent en silence. Ne te fais pas de reproches, essaie simplement de t'en défaire petit à petit.",
      "Tu as repéré les habitudes qui te fatiguent, et c'est là que commence l'éveil. Dès aujourd'hui, dis-leur au revoir, une par une, en douceur.",
    ],
    wealth: [
      "La tentation est particulièrement forte en ce moment : tu as envie de tout ce que tu vois, et ton panier d'achats déborde. Avant de valider, demande-toi si tu en as vraiment besoin.",
      "Tu sors de l'engrenage des achats impulsifs et les soldes comme les tentations ne te mènent plus par le bout du nez. Avec un plan raisonnable, ton porte-monnaie va se regarnir peu à peu.",
    ],
  },
  xingchen: {
    love: [
      "La lumière de l'espoir brille dans ton cœur. Avec la liberté et la pureté de la jeune fille agenouillée sous les étoiles, reste simplement toi-même, en toute sincérité. Inutile de te donner tant de mal pour plaire : les bonnes personnes viendront d'elles-mêmes, attirées par ton éclat.",
      "L'amour t'a causé une petite déception, mais n'éteins pas l'étoile qui brille dans ton cœur. Traite-toi avec douceur, offre-toi une bonne nuit de sommeil, et souviens-toi que l'espoir est toujours là.",
    ],
    career: [
      "Les idées scintillent comme un ciel plein d'étoiles. Ose inscrire tes rêves les plus fous dans tes projets : ta créativité unique au monde va se faire remarquer.",
      "Un échec t'a fait douter de toi. N'abandonne pas tout de suite : lève les yeux vers le ciel étoilé et retrouve l'amour simple et sincère de ce que tu fais, celui qui t'a donné envie de commencer.",
    ],
    health: [
      "Ton corps et ton esprit retrouvent peu à peu leur éclat, limpides et paisibles comme le bassin sous la lumière des étoiles. Garde le moral, dors bien, et tu vas rayonner.",
      "Quand le moral est en berne, n'essaie pas de tout porter sans personne à tes côtés. Offre-toi un peu de réconfort et parle à quelqu'un de proche : même quand le ciel est couvert, les étoiles brillent toujours derrière les nuages.",
    ],
    wealth: [
      "Tes projets d'avenir sont pleins d'espoir. Chaque pièce que tu mets de côté pour un rêve, c'est un éclat d'étoile que tu recueilles : continue, et ton vœu se rapprochera.",
      "Ne dépense pas tout pour des châteaux en Espagne. C'est en gardant les pieds sur terre que les vœux se réalisent.",
    ],
  },
  shenpan: {
    love: [
      "Un vieux nœud dans ton cœur se dénoue enfin, et l'amour renaît comme à l'appel d'une trompette. C'est peut-être le bon moment pour des retrouvailles tant attendues ou pour un nouveau départ.",
      "Ressasser les vieilles rancunes ne fait qu'user votre couple. Ne sois pas trop sévère avec l'autre ni avec toi-même : laisse le passé derrière toi pour accueillir un nouveau commencement.",
    ],
    career: [
      "Tu as entendu l'appel qui vient du fond de toi : il est temps de passer à une nouvelle étape de ton parcours. Tous tes efforts passés seront reconnus, alors réponds à cet appel avec courage.",
      "Ton indécision t'a fait manquer l'appel de la trompette. Arrête de douter de toi et ne te laisse pas enfermer par tes erreurs passées : il n'est pas trop tard pour repartir.",
    ],
    health: [
      "Un vent de renouveau se lève, comme quand la trompette te tire d'un long sommeil. Dis adieu à tes vieilles mauvaises habitudes et accueille une version de toi pleine d'entrain.",
      "Arrête de te juger aussi durement. Accepte avec douceur la personne que tu es aujourd'hui : le changement n'a pas besoin d'arriver du jour au lendemain, il viendra petit à petit.",
    ],
    wealth: [
      "Tes efforts passés portent enfin leurs fruits : c'est le bon moment pour faire le point sur tes finances et te fixer de nouveaux objectifs. Ton sérieux est remarqué, et il sera récompensé.",
      "De vieilles habitudes de dépense te freinent encore. Passe honnêtement en revue chaque achat et repère où se trouve le problème, pour ne pas refaire les mêmes erreurs.",
    ],
  },
  shijie: {
    love: [
      "Votre amour est complet et harmonieux : comme la couronne de laurier autour de la danseuse, vous vous enveloppez mutuellement et faites ressortir le meilleur de chacun. Peut-être partirez-vous ensemble vers un lieu dont vous rêvez depuis longtemps.",
      "La relation semble bloquée, sans parvenir à une conclusion. Ne te presse pas : prends d'abord soin de ce qui reste inachevé dans ton propre cœur, car l'accomplissement demande un peu de temps.",
    ],
    career: [
      "Ton travail acharné paie enfin, et un chapitre de ton histoire se referme sur une réussite. Applaudis-toi, tu le mérites : une scène encore plus grande n'attend que toi.",
      "Tu n'es plus qu'à un pas de la réussite. Ne relâche pas tes efforts au dernier moment, ne cherche pas de raccourci, et va jusqu'au bout : la couronne de laurier est juste devant toi.",
    ],
    health: [
      "Ton corps et ton esprit sont en harmonie, légers et libres comme la danseuse au cœur de sa couronne. Garde ce joli rythme et profite de tout ce que la vie a de bon à offrir.",
      "Tu as l'impression qu'il manque encore quelque chose. Ne te mets pas trop de pression : laisse de la place au repos, et rappelle-toi que la perfection n'est pas obligatoire.",
    ],
    wealth: [
      "Tu as atteint ton objectif d'épargne : profite sereinement de ce que tu as accompli, et commence à préparer ton prochain rêve. Un tout nouveau voyage va bientôt débuter.",
      "Une histoire d'argent traîne encore. Suis-la avec patience et ne cherche pas de raccourci pour la boucler au plus vite : chaque étape compte, n'en saute aucune.",
    ],
  },
};

/**
 * Importers share this one object, and const only prevents rebinding, so sorting or editing an
 * array in place would change the text for every other user; copy before altering. When editing,
 * keep both strings under each topic, since index 1 would otherwise give undefined. The texts
 * address the reader as "tu", keep "vous" for the couple, and avoid adjectives or participles that
 * would give the reader a gender, as in "sans personne à tes côtés"; new wording should do
 * likewise. Double quotes let French apostrophes stand unescaped. The strings are complete
 * sentences with no placeholders, so they need no formatting before display.
 */
export default readings;
