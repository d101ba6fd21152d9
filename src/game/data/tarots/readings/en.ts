// Tarot readings: English (also what every language without its own file reads).
import type { TarotReadings } from "../types";

/**
 * Texts are looked up by card key, then topic, then position: readings.yuzhe.love[0] is the
 * hopeful new romance, readings.yuzhe.love[1] the warning about wavering. Only the position tells
 * the two texts of a pair apart, so their order carries meaning. Usually index 0 encourages and
 * index 1 cautions, but emo runs the other way: its first text warns of temptation or chains and
 * its second describes breaking free. Don't reorder that pair to match the rest. Many texts also
 * lean on their own card's imagery, such as the lion under liliang or the cups under jiezhi, so
 * they can't move between keys.
 */
const readings: TarotReadings = {
  yuzhe: {
    love: [
      "A new romance is quietly walking your way. Don't overthink it: like the Fool, carry your curiosity and hope with you, and take that brave first step towards the person who makes your heart skip a beat.",
      "You keep swinging back and forth between hoping and holding back. Don't blurt out a confession on a sudden impulse, but don't lock your heart away just because you're afraid of getting hurt, either. Before anything else, take a quiet moment and listen to what you truly feel.",
    ],
    career: [
      "A brand-new opportunity is waving at you. Set your fear of failing aside and finally try the thing you've always wanted to do but never quite started. Fresh beginnings suit you right now.",
      "You want to leap before the plan is ready, like the Fool gazing at the sky without noticing the edge of the cliff. Take a good look at the path first; setting off a little later is perfectly fine.",
    ],
    health: [
      "You feel light and full of curiosity. It's a lovely time to head outdoors, take a stroll and soak up some sunshine. Bounce along like the little white dog at the Fool's heels, and let the fresh air sweep every bit of tiredness away.",
      "You've been a little hasty lately. Slow down half a beat and mind the bumps.",
    ],
    wealth: [
      "A small, unexpected surprise may find its way into your purse. Keep a relaxed attitude: money comes and goes, and there's no need to clutch every coin so tightly.",
      "Beware of spur-of-the-moment shopping. Don't spend the pocket money you saved so patiently on something that will only feel new for a day. The things you like can wait a little.",
    ],
  },
  moshushi: {
    love: [
      "Your charm is sparkling right now, and this is the perfect moment to tell them how you feel. Ask them out for a walk, and let sincere actions, not just sweet words, prove how much you care.",
      "Sweet words mean little without a true heart behind them. Be wary of someone who may only be putting on a show, and don't test your love with little tricks of your own.",
    ],
    career: [
      "Everything you need to succeed is already laid out on your table. Focus your energy, turn your ideas into action, and the results will make everyone look twice.",
      "Your talents are scattered in every direction: you pick up each tool on the table and put it down again, so nothing gets finished. Choose the single most important task and give it your all.",
    ],
    health: [
      "Your energy is overflowing, which makes this a great time to build one good habit. Try ten minutes of stretching each morning and keep that sparkle going all day.",
      "Little chores have pulled your energy in a hundred directions. Why not set aside some quiet time just for you, switch off the notifications and let yourself properly recharge?",
    ],
    wealth: [
      "Your ideas and skills can turn into real income. Show off what you can do with confidence and turn inspiration into action; the chance to earn is right at your fingertips.",
      "A money-making shortcut that sounds too good to be true usually hides a trap. Calm down and think it through before smooth talk and shiny promises dazzle you.",
    ],
  },
  nvjisi: {
    love: [
      "Quiet your mind and listen to your inner voice. The other person has already sensed the unspoken understanding between you, so there's no need to rush to put it into words.",
      "You've hidden your feelings so deeply that no one can guess what you're thinking. Try putting them gently into words; being understood starts with opening up just a little.",
    ],
    career: [
      "Don't rush to take a stand. Watch, listen and think a little longer: just as the High Priestess keeps her answers in the scroll on her lap, your sharp intuition holds the key detail everyone else has missed.",
      "You don't have the whole picture yet. Don't decide on appearances alone, and watch for the details still hidden behind the veil, the ones nobody has put on the table.",
    ],
    health: [
      "Your body speaks to you in small, quiet signals. Rest on time and go to bed a little earlier, and let your mind grow still like a lake under the moonlight.",
      "Overthinking leaves you restless. Put your phone down before bed, read a few pages or listen to some soft music, and let the busy thoughts slowly settle.",
    ],
    wealth: [
      "Trust your sixth sense with money. Don't follow trends or the crowd; quiet, steady saving is the rhythm that suits you best, and time will give you your answer.",
      "Some of your accounts are a bit hazy. Ask one more question and take one more look before you pay, so that a tiny slip doesn't turn into a big hole in your purse.",
    ],
  },
  nvhuang: {
    love: [
      "You are as gentle and abundant as spring, and loving and being loved come naturally to you now. A sweet relationship is quietly blossoming, so relax and enjoy being adored and cherished.",
      "Don't give so much that you forget yourself, and don't hide your insecurity behind pride. The person who most needs your tender care is actually you.",
    ],
    career: [
      "Your creativity is in full bloom. Design, planning or anything that calls for a sense of beauty will go wonderfully, and your work will earn a big round of applause.",
      "Your inspiration feels pale and faded. Don't force it: go outside for a while, look at the flowers and the sunshine, and the lovely ideas will slowly come back.",
    ],
    health: [
      "Your cheeks are rosy and your mood is bright. Enjoy plenty of fresh seasonal fruit and vegetables and savour a good meal slowly; your body will feel the love.",
      "You've been looking a little tired and pale lately. Don't spend all your care on others; keep some time for a warm bath and a proper rest.",
    ],
    wealth: [
      "Your fortune is as rich as a golden field of wheat, and your efforts will be rewarded. Go ahead and treat yourself to that pretty outfit you've had your eye on for ages.",
      "Spending to keep up appearances can leave you short. Pride doesn't need a receipt to prove itself; living within your means and spending on what you truly love brings the most peace of mind.",
    ],
  },
  huangdi: {
    love: [
      "This relationship calls for a solid commitment. Your partner is dependable and responsible, so the two of you can sit down and plan a future that belongs to you both.",
      "When one side is too domineering, the balance tips. A little less control, a little more listening.",
    ],
    career: [
      "Set clear goals and a plan, then stick to them. Hold your course as firmly as the Emperor on his throne, and your steady leadership will win everyone over.",
      "Being too stubborn leaves the people around you gasping for air. Rules can be adjusted, and holding on doesn't have to mean refusing to change. Loosen your grip a little; a well-timed transformation won't weaken you, it will only make you stronger.",
    ],
    health: [
      "A regular routine is your superpower. Eat on time, go to bed early, get up early and move a little every day, and you'll feel stronger and more energetic.",
      "Don't just grit your teeth through the stress. Tense shoulders need to relax too, and resting is never a weakness; it's how you go further.",
    ],
    wealth: [
      "A steady, well-built money plan suits you best. Track your spending and save regularly, and brick by brick you'll build your own little treasury. Keep at it and you've already won.",
      "Your spending follows your mood and your budget exists only on paper. It's time to set your rules again, give every expense its place, and actually stick to it.",
    ],
  },
  jiaohuang: {
    love: [
      "Your relationship is growing steady and serious. Perhaps it's time to meet the family or make a promise to each other; a small ceremony can make you both feel secure.",
      "You two expect different things from love. Don't let other people's standards bind you; find the way of being together that truly suits the two of you.",
    ],
    career: [
      "Asking an experienced mentor for advice will save you half the effort. Follow the rules step by step, and what you build will stand firm and last.",
      "The old methods no longer work. Step outside the usual boxes and don't be afraid to be different; try a fresh approach and you might be pleasantly surprised.",
    ],
    health: [
      "A glass of warm water, a little morning exercise, a good night's sleep: simple, regular rituals help body and mind settle down. That's the oldest, simplest wisdom of looking after yourself.",
      "There's no need to copy someone else's routine, because their answer may not be yours. Listen to your body and find the rhythm that's right for you.",
    ],
    wealth: [
      "Tried-and-true saving is your most reliable path. Listen to the advice of your elders or someone experienced, save step by step, and the results may surprise you.",
      "Don't buy something just because everyone else is buying it; following the crowd is the quickest road to regret. Before you spend, ask whether it really fits what you want.",
    ],
  },
  lianren: {
    love: [
      "The spark goes both ways. You're drawn to each other and you understand each other, as if an angel in the clouds were blessing you both. Gather your courage and say it out loud.",
      "Disagreements or temptations have crept into your love life. Don't run from the problem: only an honest talk will show what you both truly want. Love needs the courage to face things, too.",
    ],
    career: [
      "You'll meet partners who share your vision, you'll click with each other, and working together will be a joy. When an important choice comes along, let the values you hold deep down guide you.",
      "If you hesitate between two paths for too long, the chance will slip away. Write down what matters most to you, think it through, then choose with confidence.",
    ],
    health: [
      "A happy heart makes a light body. Invite a good friend for a walk or a dance and you'll both stay motivated; joy itself is the best energy there is.",
      "Your emotional ups and downs have been weighing on how you feel. Don't keep everything bottled up inside; find someone you trust and have a good talk.",
    ],
    wealth: [
      "Making spending plans together with your family or friends will bring good results. Two heads really are better than one, and a goal you share is a goal that's easier to reach.",
      "It's time to choose between what you want and what you actually need. Don't spend carelessly just to please someone else, or because of a passing flutter of the heart.",
    ],
  },
  liliang: {
    love: [
      "Calm your partner's little tempers as gently as the maiden soothes the lion. Your patience and warmth will make this bond stronger and stronger.",
      "When emotions run hot, hurtful words slip out easily. Take a deep breath first and don't let a moment of losing control spoil the sweetness between you. One gentle word is stronger than any quarrel.",
    ],
    career: [
      "You don't have to meet every obstacle head-on. Gentleness overcomes force: stay as calm and brave as the maiden who tames the lion, and you'll win everyone's trust.",
      "A lack of confidence keeps you from taking on the challenge, and you worry you won't be good enough. You're much stronger than you think, so try believing in yourself, just this once.",
    ],
    health: [
      "Your inner strength is waking up. Keep up some gentle exercise, such as walking, stretching or yoga, and you'll feel livelier with each passing day.",
      "Don't be so hard on yourself. Rest when you're tired; going easy on yourself is a strength too.",
    ],
    wealth: [
      "Tame the urge to buy. Your gentle but firm self-discipline will roll along like a snowball, and little by little it will grow into a rather handsome sum of savings.",
      "That runaway urge to shop has popped up again. Put the thing you love in your wish list first, and give yourself three days to cool down before you decide.",
    ],
  },
  mingyunzhilun: {
    love: [
      "The wheel of fate has started to turn. A chance meeting or a casual hello could bring a connection you never saw coming, so keep your heart open and keep an eye out for the little surprises that appear around you.",
      "Love is at a low point, but don't lose heart. The Wheel of Fortune always keeps turning, and after every dip comes a climb. Wait patiently for things to turn around.",
    ],
    career: [
      "A turning point is right in front of you. Seize the moment and go with the flow: luck is on your side, and the things that were stuck will start moving again.",
      "Your plans have been suddenly thrown off course. Rather than complain, change direction; nothing stays the same forever, and change hides new opportunities too.",
    ],
    health: [
      "You're on the upswing. Adjust your routine to the changing seasons: an extra layer when it's cold, more water when it's hot, and you'll feel much lighter.",
      "Your routine has been knocked about and your energy goes up and down. Just find your own rhythm again, slowly.",
    ],
    wealth: [
      "Good fortune is rolling your way and may bring a pleasant surprise. Luck never stays forever, though, so don't forget to tuck a part of it away for later.",
      "Your finances keep going round in circles. Avoid any risks for now, hold on to what's already in your hands, and wait for the next turn of the wheel to bring luck back your way.",
    ],
  },
  jiezhi: {
    love: [
      "Your time together is like water flowing slowly between two cups: unhurried, gentle and balanced, a love that runs long and steady. This calm is something to treasure.",
      "One of you gives too much and the other answers too little, and the scales have tipped. This relationship needs the two of you to sit down together and find your balance again.",
    ],
    career: [
      "Your gift for bringing people together keeps teamwork running smoothly. Blend the different opinions, move forward step by step, and things will fall into place.",
      "Taking on too much at once leaves you flustered. Learn what to keep and what to let go, and take things one at a time; rushing only spills the water from the cup.",
    ],
    health: [
      "Your meals and sleep are nicely balanced. Keep up moderate exercise and let things flow naturally, like water between the cups, and body and mind will feel more and more at ease.",
      "Late nights and overeating tip the balance. Slow down, do a little less, go a little gentler, and give your body time to catch up and adjust.",
    ],
    wealth: [
      "Income and spending are in balance and your finances are steady. You neither splurge nor go without, and spending in moderation gives you a life of quality and ease.",
      "Your spending swings wildly from too much to too little: lavish one month, scraping by the next. Set yourself a budget and stick to it; your wallet will thank you.",
    ],
  },
  emo: {
    love: [
      "A powerful attraction has you hooked and it's hard to pull away. Enjoy the thrill, but also ask yourself honestly whether this love lets you stay free. Don't let a crush turn into chains.",
      "You finally see the relationship that has been wearing you out for what it is. Those chains were loose all along, so break free bravely; your own light is waking up.",
    ],
    career: [
      "Short-term gains or heavy pressure have tied your hands, and you're too busy to stop. Pause for a moment and ask yourself: is this really the life you want?",
      "You're shaking off the old habits that held you back and taking charge again. A new direction is opening up, and your passion is slowly waking too.",
    ],
    health: [
      "Scrolling late into the night, snacking without end: these sweet-seeming little habits are quietly draining you. Don't blame yourself; just try letting them go bit by bit.",
      "You've noticed which habits leave you tired, and that's where waking up begins. Starting today, gently say goodbye to them one by one.",
    ],
    wealth: [
      "Temptation is especially strong right now: you want everything you see, and your shopping cart keeps piling up. Before you check out, ask yourself whether you really need it.",
      "You're waking up from impulse spending and no longer letting sales and temptations lead you around. With a sensible plan, your wallet will slowly fill up again.",
    ],
  },
  xingchen: {
    love: [
      "The light of hope is shining in your heart. Free and pure like the maiden kneeling beneath the stars, simply be your sincere self. There's no need to try so hard to please anyone; the right people will be drawn to your glow all on their own.",
      "Love has let you down a little, but don't put out the star in your heart. Be gentle with yourself, get a good night's sleep, and know that hope is still there.",
    ],
    career: [
      "Ideas are twinkling like a sky full of stars. Be bold and write even your wildest dreams into your plans; your one-of-a-kind creativity is going to be noticed.",
      "A setback has left you doubting yourself. Don't give up just yet: look up at the starry sky and find again the simple, pure love for what you do that started it all.",
    ],
    health: [
      "Body and mind are slowly regaining their sparkle, clear and calm like the pool beneath the starlight. Keep your spirits up and sleep well, and you'll be glowing.",
      "When you feel low, don't struggle on alone. Comfort yourself a little and talk to a friend; even on a cloudy night, the stars are still there behind the clouds.",
    ],
    wealth: [
      "Your plans for the future are full of hope. Every coin you save for a dream is a bit of starlight collected; keep going, and your wish will come closer.",
      "Don't spend it all on castles in the air. Keeping your feet on the ground is how wishes come true.",
    ],
  },
  shenpan: {
    love: [
      "An old knot in your heart is finally untied, and love is reborn as if at the sound of a trumpet. It may be the right time for a long-awaited reunion or a fresh start.",
      "Digging up old grudges only wears you both out. Don't be too harsh on each other or on yourself; let the past go so you can welcome a new beginning.",
    ],
    career: [
      "You've heard your inner calling, and it's time to step into a new stage of your journey. All your past efforts will be recognised, so answer that call bravely.",
      "Indecision made you miss the trumpet's call. Stop doubting yourself and don't stay trapped by past mistakes; it's not too late to set out again.",
    ],
    health: [
      "A feeling of renewal is on its way, like waking from a long sleep at the trumpet's call. Say goodbye to old bad habits and welcome a livelier you.",
      "Stop judging yourself so harshly. Accept who you are right now, gently; change doesn't have to happen overnight, it will come little by little.",
    ],
    wealth: [
      "Past efforts are finally paying off, which makes this a good moment to review your finances and set new goals. Your hard work is being noticed, and rewarded.",
      "Old spending habits are still holding you back. Take an honest look at every expense and see where the trouble lies, so you don't repeat the same mistakes.",
    ],
  },
  shijie: {
    love: [
      "Your love is whole and harmonious; like the wreath around the dancer, you surround each other and bring out the best in one another. Perhaps you'll travel together to a place you've long dreamed of.",
      "The relationship seems stuck without reaching a conclusion. Don't rush: first take care of the unfinished parts in your own heart, because fulfilment takes a little time.",
    ],
    career: [
      "Your hard work has finally blossomed and one chapter of your story closes in success. Give yourself a round of applause; an even bigger stage is waiting for you to step onto it.",
      "You're just one step away from success. Don't slack off at the finish, don't look for a shortcut, and see it all the way through; the laurel wreath is right ahead.",
    ],
    health: [
      "Body and mind are in harmony, light and free like the dancer in the wreath. Keep up this lovely rhythm and enjoy all the good things life has to offer.",
      "You feel something is still missing. Don't put too much pressure on yourself; leave room for rest, and remember it's fine not to be perfect.",
    ],
    wealth: [
      "You've reached your money goal, so enjoy what you've achieved with peace of mind, and start getting ready for your next dream. A brand-new journey is about to begin.",
      "A money matter still hasn't been settled. Follow it up patiently and don't rush to wrap it up with a shortcut; every step that needs taking still counts.",
    ],
  },
};

/**
 * The default export carries no name, so an importing module chooses its own, which lets language
 * files share the local name readings without clashing. The type import is erased on compilation,
 * leaving this module as plain data with no runtime dependency. The 14 cards with 4 topics and 2
 * texts each make 112 strings, built once when the module is first evaluated. Importers then share
 * that one object: const stops the name being rebound but doesn't freeze the contents, so a write
 * through one import would show up in the others.
 */
export default readings;
