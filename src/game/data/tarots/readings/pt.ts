// Tarot readings: Portuguese (Brazilian, readable in Portugal too).
import type { TarotReadings } from "../types";

/**
 * Each card key holds four topics, and each topic holds exactly two complete texts whose position
 * carries meaning. On most cards text 0 encourages and text 1 cautions, but emo runs the other
 * way: emo.career[0] speaks of tied hands and emo.career[1] of shaking off old habits. Never
 * reorder a pair by tone, since that would swap the two outcomes for that card. Sentences address
 * the reader as você, and phrases such as "pessoa amada" or "sem ajuda" leave the gender of reader
 * and partner open, so an edit should avoid adjectives that agree with either.
 */
const readings: TarotReadings = {
  yuzhe: {
    love: [
      "Um novo amor vem chegando de mansinho. Não pense demais: como o Louco, leve com você a curiosidade e a esperança, e tenha coragem de dar o primeiro passo em direção à pessoa que faz seu coração bater mais forte.",
      "Você vive oscilando entre a esperança e o receio. Não se declare num impulso repentino, mas também não tranque o coração só por medo de sofrer. Antes de mais nada, reserve um momento de calma para escutar o que você sente de verdade.",
    ],
    career: [
      "Uma oportunidade novinha em folha está acenando para você. Deixe de lado o medo de errar e experimente, enfim, aquilo que você sempre quis fazer e nunca chegou a começar. Tudo o que é novo está a seu favor agora.",
      "Você quer dar o salto antes que o plano esteja pronto, como o Louco que olha para o céu sem perceber a beira do penhasco. Observe bem o caminho primeiro: sair um pouco mais tarde não tem problema nenhum.",
    ],
    health: [
      "Você está com o espírito leve e cheio de curiosidade. É uma ótima hora para sair de casa, passear e tomar um pouco de sol. Saltite como o cãozinho branco aos pés do Louco e deixe o ar fresco levar embora todo o cansaço.",
      "Ultimamente você tem feito tudo na correria. Desacelere um pouquinho e cuidado com os tropeços.",
    ],
    wealth: [
      "Uma surpresinha pode cair na sua carteira quando você menos esperar. Encare tudo com tranquilidade: dinheiro vem e vai, e não é preciso agarrar cada moedinha com tanta força.",
      "Cuidado com as compras por impulso. Não gaste a mesada que você juntou com tanta paciência em algo que só vai parecer novidade por um dia. Aquilo que chamou sua atenção pode esperar mais um pouco.",
    ],
  },
  moshushi: {
    love: [
      "Seu charme está brilhando, e este é o momento perfeito para dizer o que você sente. Convide a pessoa de quem você gosta para um passeio e deixe que gestos sinceros, e não só palavras doces, mostrem o quanto ela é importante para você.",
      "Palavras doces valem pouco sem um coração sincero por trás. Cuidado com quem pode estar apenas representando um papel e, da sua parte, não ponha esse amor à prova com joguinhos.",
    ],
    career: [
      "Tudo o que é preciso para vencer já está sobre a sua mesa, como as ferramentas do Mago. Concentre sua energia, transforme as ideias em ação, e o resultado vai deixar muita gente de queixo caído.",
      "Seus talentos estão espalhados para todo lado: você pega cada ferramenta da mesa só para largá-la em seguida, e nada chega ao fim. Escolha a tarefa mais importante e dedique-se a ela de corpo e alma.",
    ],
    health: [
      "Sua energia está transbordando, então é uma ótima hora para criar um bom hábito. Experimente fazer dez minutos de alongamento toda manhã e mantenha esse brilho aceso o dia inteiro.",
      "Pequenas tarefas do dia a dia puxaram sua energia para mil lados. Que tal reservar um tempo tranquilo só para você, silenciar as notificações e recarregar as baterias de verdade?",
    ],
    wealth: [
      "Suas ideias e habilidades podem render um dinheirinho de verdade. Mostre com confiança o que você sabe fazer e transforme inspiração em ação: a chance de ganhar um extra está ao seu alcance.",
      "Atalhos para ganhar dinheiro que parecem bons demais para ser verdade quase sempre escondem uma armadilha. Acalme-se e pense bem antes que a lábia e as promessas reluzentes ofusquem você.",
    ],
  },
  nvjisi: {
    love: [
      "Aquiete a mente e escute a sua voz interior. A outra pessoa já sentiu a cumplicidade que existe entre vocês, aquela que dispensa palavras, então não tenha pressa de dizer tudo em voz alta.",
      "Você guardou seus sentimentos tão no fundo que ninguém consegue adivinhar o que se passa na sua cabeça. Tente expressá-los com delicadeza: a compreensão começa quando você se abre um pouquinho.",
    ],
    career: [
      "Não tenha pressa de tomar partido. Observe, escute e reflita mais um pouco: assim como a Sacerdotisa guarda as respostas no pergaminho em seu colo, a sua intuição afiada vai encontrar aquele detalhe essencial que passou despercebido a todos.",
      "Você ainda não tem o quadro completo. Não decida só pelas aparências e fique de olho nos detalhes que continuam escondidos atrás do véu, aqueles que ainda não vieram à tona.",
    ],
    health: [
      "Seu corpo fala com você por meio de sinais pequenos e silenciosos. Descanse na hora certa, vá para a cama um pouco mais cedo e deixe a mente se aquietar como um lago sob o luar.",
      "Pensar demais tira o seu sossego. Guarde o telefone antes de dormir, leia algumas páginas ou ouça uma música suave e permita que os pensamentos agitados se acalmem devagar.",
    ],
    wealth: [
      "Na hora de cuidar do dinheiro, confie no seu sexto sentido. Não vá atrás de modismos nem siga a multidão: ir juntando aos pouquinhos, com calma e constância, é o ritmo que mais combina com você, e o tempo vai trazer a resposta.",
      "Algumas das suas contas estão meio nebulosas. Faça mais uma pergunta e dê mais uma olhada antes de pagar, para que um pequeno descuido não vire um rombo na sua carteira.",
    ],
  },
  nvhuang: {
    love: [
      "Você tem a doçura e a abundância da primavera, e agora dar e receber amor flui com toda a naturalidade. Uma relação cheia de ternura está desabrochando em silêncio: relaxe e aproveite cada mimo e cada gesto de carinho.",
      "Não se doe tanto a ponto de se esquecer de si, nem esconda sua insegurança atrás do orgulho. Quem mais precisa do seu carinho e da sua ternura, na verdade, é você.",
    ],
    career: [
      "Sua criatividade está em plena flor. Design, planejamento ou qualquer tarefa que peça senso estético tende a dar muito certo, e o seu trabalho vai ganhar uma bela salva de palmas.",
      "Sua inspiração anda pálida e desbotada. Não force a barra: saia para dar uma volta, olhe as flores e o sol, e as boas ideias vão voltar aos poucos.",
    ],
    health: [
      "Bochechas coradas e humor radiante. Aproveite bastante as frutas e os legumes frescos da estação e saboreie uma boa refeição sem pressa: seu corpo vai sentir todo esse carinho.",
      "Ultimamente o cansaço e a palidez têm aparecido no seu rosto. Não dedique todo o seu cuidado aos outros: reserve um tempo para um banho quente e um bom descanso.",
    ],
    wealth: [
      "A colheita vem farta como um trigal dourado: todo o seu esforço vai ser recompensado. Pode se dar de presente aquela roupa linda que você está namorando há tanto tempo.",
      "Gastar para manter as aparências pode deixar você no aperto. O orgulho não precisa de recibo para provar nada: viver dentro das suas possibilidades e gastar com o que você ama de verdade é o que traz mais paz.",
    ],
  },
  huangdi: {
    love: [
      "Essa relação pede um compromisso firme. A pessoa que está com você é confiável e responsável, então é hora de sentar com calma e planejar um futuro que seja de vocês.",
      "Quando um lado manda demais, a balança pende. Um pouco menos de controle, um pouco mais de escuta.",
    ],
    career: [
      "Trace metas claras, monte um plano e não desvie dele. Mantenha o rumo com a firmeza do Imperador em seu trono de pedra, e sua liderança serena e segura vai conquistar a confiança de todos.",
      "Teimosia demais deixa as pessoas à sua volta sem ar. Regras podem ser ajustadas, e persistir não significa se recusar a mudar. Afrouxe um pouco as rédeas: uma transformação na hora certa não tira a sua força; pelo contrário, só a aumenta.",
    ],
    health: [
      "Uma rotina regrada é o seu superpoder. Coma nos horários certos, durma cedo, acorde cedo e mexa-se um pouco todos os dias, e você vai sentir mais força e disposição.",
      "Não enfrente a pressão só cerrando os dentes. Ombros tensos também precisam relaxar, e descansar nunca é fraqueza: é o que permite ir mais longe.",
    ],
    wealth: [
      "Um plano sólido e bem pensado para o seu dinheiro é o que mais combina com você. Anote os gastos, guarde um pouco com regularidade e, tijolo por tijolo, você vai construir seu próprio cofrinho. Quem persiste já saiu ganhando.",
      "Seus gastos seguem o seu humor, e o orçamento só existe no papel. Chegou a hora de criar regras novas, dar a cada despesa o seu lugar e, desta vez, cumprir o combinado.",
    ],
  },
  jiaohuang: {
    love: [
      "A relação está ficando estável e séria. Talvez seja a hora de conhecer a família ou de trocar promessas; um pequeno ritual a dois pode deixar o coração de vocês mais tranquilo.",
      "Vocês esperam coisas diferentes do amor. Não deixe que os padrões dos outros ditem as regras: procure o jeito de viver esse amor que seja a cara de vocês.",
    ],
    career: [
      "Pedir conselho a quem tem mais experiência vai poupar metade do trabalho. Siga as regras passo a passo, e o que você construir vai ficar firme e durar.",
      "Os velhos métodos já não funcionam. Fuja das fórmulas de sempre e não tenha medo de ser diferente: experimente um caminho novo, e talvez você tenha uma bela surpresa.",
    ],
    health: [
      "Um copo de água morna, um pouco de exercício pela manhã, uma boa noite de sono: pequenos rituais simples e regulares ajudam corpo e mente a sossegar. É o jeito mais antigo e mais sábio de cuidar de si.",
      "Não precisa copiar a rotina de ninguém, porque a resposta dos outros talvez não seja a sua. Escute o seu corpo e encontre o ritmo certo para você.",
    ],
    wealth: [
      "Poupar do jeito tradicional é o caminho mais seguro para você. Ouça os conselhos dos mais velhos ou de alguém experiente, guarde dinheiro passo a passo, e o resultado pode surpreender.",
      "Não compre algo só porque todo mundo está comprando: ir na onda dos outros é o caminho mais rápido para o arrependimento. Antes de gastar, pergunte-se se aquilo combina mesmo com o que você quer.",
    ],
  },
  lianren: {
    love: [
      "O encanto é recíproco. Vocês se atraem e se entendem, como se um anjo nas nuvens abençoasse esse encontro. Tome coragem e diga em voz alta o que você sente.",
      "Desentendimentos ou tentações apareceram na sua vida amorosa. Não fuja do problema: só uma conversa sincera vai mostrar o que cada lado quer de verdade. O amor também precisa de coragem para encarar as coisas.",
    ],
    career: [
      "Você vai encontrar pessoas que compartilham a sua visão, a sintonia vai ser ótima e trabalhar em equipe será um prazer. Quando surgir uma escolha importante, deixe que os valores que você guarda no fundo do coração mostrem o caminho.",
      "Se você hesitar demais entre dois caminhos, a chance vai escapar. Escreva o que mais importa para você, pense com calma e depois escolha com confiança.",
    ],
    health: [
      "Coração feliz, corpo leve. Chame alguém de quem você gosta para uma caminhada ou para dançar e a motivação vem em dobro: a alegria em si é a melhor energia que existe.",
      "Os altos e baixos das emoções têm pesado no seu bem-estar. Não guarde tudo só para você: procure alguém de confiança e tenha uma boa conversa.",
    ],
    wealth: [
      "Planejar os gastos junto com a família ou com amigos vai dar bons resultados. Duas cabeças pensam melhor que uma, e um objetivo compartilhado é um objetivo mais fácil de alcançar.",
      "Chegou a hora de escolher entre o que você quer e o que você realmente precisa. Não gaste sem pensar só para agradar alguém ou por um impulso do coração.",
    ],
  },
  liliang: {
    love: [
      "Acalme o mau humor passageiro da pessoa amada com a mesma delicadeza com que a jovem amansa o leão. Sua paciência e seu carinho vão deixar essa relação cada vez mais forte.",
      "Quando os ânimos esquentam, palavras que machucam escapam com facilidade. Respire fundo primeiro e não deixe um momento de descontrole estragar a doçura entre vocês. Uma palavra gentil tem mais força do que qualquer briga.",
    ],
    career: [
      "Você não precisa enfrentar cada obstáculo de frente. A delicadeza vence a força bruta: mantenha a calma e a coragem da jovem que doma o leão, e você vai conquistar a confiança de todos.",
      "A falta de confiança impede você de aceitar o desafio, e bate o medo de não dar conta. Você é muito mais forte do que imagina, então tente acreditar no seu potencial, só desta vez.",
    ],
    health: [
      "Sua força interior está despertando. Mantenha o hábito de fazer exercícios leves, como caminhar, alongar-se ou fazer ioga, e você vai se sentir com mais disposição a cada dia.",
      "Não se cobre tanto. Descanse quando o cansaço chegar; ser gentil consigo também é uma forma de força.",
    ],
    wealth: [
      "Dome a vontade de comprar. Sua disciplina, gentil mas firme, vai crescer como uma bola de neve e, pouco a pouco, virar uma bela quantia guardada.",
      "Aquela vontade desenfreada de comprar voltou a aparecer. Coloque primeiro o que você quer na lista de desejos e espere três dias, para esfriar a cabeça, antes de decidir.",
    ],
  },
  mingyunzhilun: {
    love: [
      "A roda do destino começou a girar. Um encontro por acaso ou um simples olá podem trazer um laço que você nem imaginava, então mantenha o coração aberto e fique de olho nas pequenas surpresas que aparecem ao seu redor.",
      "O amor passa por uma fase de baixa, mas não desanime. A Roda da Fortuna nunca para de girar, e depois de cada descida vem uma subida. Tenha paciência: a maré vai virar.",
    ],
    career: [
      "Uma virada está bem diante de você. Aproveite o momento e siga o fluxo: a sorte está do seu lado, e o que estava emperrado vai voltar a andar.",
      "Seus planos saíram do rumo de repente. Em vez de reclamar, mude de direção: nada fica igual para sempre, e as mudanças também escondem novas oportunidades.",
    ],
    health: [
      "Sua disposição está voltando. Ajuste a rotina às estações: um agasalho a mais no frio, mais água no calor, e você vai se sentir bem mais leve.",
      "Sua rotina anda bagunçada e sua energia sobe e desce. É só reencontrar o seu ritmo, sem pressa.",
    ],
    wealth: [
      "A boa sorte vem rolando na sua direção e pode trazer uma surpresa gostosa. Mas a sorte não fica para sempre, então lembre-se de guardar uma parte para mais tarde.",
      "Suas finanças andam num vaivém sem fim. Por enquanto, evite qualquer risco, segure o que já está nas suas mãos e espere a próxima volta da roda trazer a sorte de novo até você.",
    ],
  },
  jiezhi: {
    love: [
      "A convivência de vocês é como a água que passa devagar de uma taça para a outra: sem pressa, suave e equilibrada, um amor que corre manso e duradouro. Essa calma merece ser cuidada com carinho.",
      "Um lado dá demais e o outro responde de menos, e a balança pendeu. Essa relação precisa que vocês parem, conversem com calma e reencontrem o equilíbrio.",
    ],
    career: [
      "Seu talento para unir as pessoas mantém o trabalho em equipe fluindo. Harmonize as opiniões diferentes, avance passo a passo, e tudo vai se encaixar.",
      "Abraçar tarefas demais de uma vez faz você se atrapalhar. Aprenda o que manter e o que deixar de lado e faça uma coisa de cada vez: a pressa só derrama a água da taça.",
    ],
    health: [
      "Sua alimentação e seu sono estão bem equilibrados. Continue com exercícios moderados e deixe tudo fluir com naturalidade, como a água entre as taças, e corpo e mente vão ficar cada vez mais serenos.",
      "Noites em claro e exageros na comida tiram tudo do equilíbrio. Desacelere, faça um pouco menos, vá com mais calma e dê ao seu corpo tempo para se ajustar.",
    ],
    wealth: [
      "O que entra e o que sai da sua carteira está em equilíbrio, e as contas seguem estáveis. Você não esbanja nem se priva, e gastar com moderação traz uma vida boa e tranquila.",
      "Seus gastos oscilam de um extremo ao outro: num mês, tudo é festa; no seguinte, é aperto. Monte um orçamento e não fuja dele; sua carteira vai agradecer.",
    ],
  },
  emo: {
    love: [
      "Uma atração poderosa fisgou você, e é difícil se afastar. Aproveite a emoção, mas pergunte-se com sinceridade se esse amor deixa você livre. Não deixe que o encanto vire corrente.",
      "Enfim você enxerga com clareza a relação que vinha esgotando suas forças. Aquelas correntes sempre estiveram frouxas, então liberte-se com coragem: a sua própria luz está despertando.",
    ],
    career: [
      "Ganhos imediatos ou uma pressão pesada deixaram você de mãos atadas, e a correria não dá trégua. Faça uma pausa e pergunte-se: é esta mesmo a vida que você quer?",
      "Você está se livrando dos velhos hábitos que travavam seus passos e retomando o controle. Um novo rumo se abre, e sua paixão também vai despertando aos poucos.",
    ],
    health: [
      "Ficar rolando a tela do celular até de madrugada, petiscar sem parar: esses hábitos que parecem tão doces estão minando suas forças sem você perceber. Não se culpe; apenas tente largá-los pouco a pouco.",
      "Você já percebeu quais hábitos roubam a sua energia, e é aí que começa o despertar. A partir de hoje, despeça-se deles com delicadeza, um por um.",
    ],
    wealth: [
      "A tentação está especialmente forte agora: você quer tudo o que vê, e o carrinho de compras não para de encher. Antes de finalizar a compra, pergunte-se se precisa mesmo daquilo.",
      "Você está despertando da onda de compras por impulso e já não se deixa levar por promoções e tentações. Com um plano sensato, sua carteira vai voltar a engordar aos poucos.",
    ],
  },
  xingchen: {
    love: [
      "A luz da esperança brilha no seu coração. Com a liberdade e a pureza da jovem ajoelhada sob as estrelas, seja simplesmente quem você é. Não precisa se esforçar tanto para agradar ninguém: as pessoas certas vão chegar, atraídas pelo seu brilho.",
      "O amor decepcionou você um pouquinho, mas não apague a estrela do seu coração. Seja gentil consigo, durma bem e lembre-se de que a esperança continua aí.",
    ],
    career: [
      "As ideias cintilam como um céu cheio de estrelas. Ouse e coloque até os sonhos mais mirabolantes nos seus planos: sua criatividade única vai ser notada.",
      "Um tropeço fez você duvidar de si. Não desista ainda: olhe para o céu estrelado e reencontre aquele amor simples e puro pelo que você faz, o mesmo que deu início a tudo.",
    ],
    health: [
      "Corpo e mente vão recuperando o brilho aos poucos, límpidos e calmos como a lagoa sob a luz das estrelas. Mantenha o bom humor e durma bem, e você vai ficar radiante.",
      "Quando o desânimo bater, não enfrente tudo sem ajuda. Console-se um pouquinho e converse com alguém querido; mesmo numa noite nublada, as estrelas continuam lá, atrás das nuvens.",
    ],
    wealth: [
      "Seus planos para o futuro estão cheios de esperança. Cada moeda guardada para um sonho é um pedacinho de luz de estrela que você junta; continue assim, e o seu desejo vai chegar cada vez mais perto.",
      "Não gaste tudo em castelos no ar. É com os pés no chão que os desejos se realizam.",
    ],
  },
  shenpan: {
    love: [
      "Um nó antigo no seu coração finalmente se desfez, e o amor renasce como se tivesse ouvido o som de uma trombeta. Pode ser a hora certa para um reencontro muito esperado ou para um novo começo.",
      "Ficar remexendo em mágoas antigas só desgasta a relação. Não exija demais da outra pessoa nem de você; deixe o passado para trás e abra espaço para recomeçar.",
    ],
    career: [
      "Você ouviu o chamado do seu coração, e é hora de entrar numa nova etapa da sua jornada. Todo o esforço do passado vai ser reconhecido, então responda a esse chamado com coragem.",
      "A indecisão fez você perder o toque da trombeta. Pare de duvidar de si e não deixe que os erros do passado aprisionem você; ainda dá tempo de recomeçar.",
    ],
    health: [
      "Uma sensação de renovação está chegando, como despertar de um longo sono ao som da trombeta. Diga adeus aos velhos maus hábitos e dê as boas-vindas a uma versão sua cheia de vida.",
      "Pare de se julgar com tanta dureza. Aceite com carinho quem você é agora; a mudança não precisa acontecer da noite para o dia, ela vai chegando aos pouquinhos.",
    ],
    wealth: [
      "O esforço do passado finalmente está dando frutos, e este é um bom momento para rever suas contas e traçar novas metas. Sua dedicação está sendo notada, e recompensada.",
      "Velhos hábitos de consumo ainda atrapalham você. Olhe com sinceridade para cada gasto e descubra onde está o problema, para não repetir os mesmos erros.",
    ],
  },
  shijie: {
    love: [
      "Seu amor está completo e em harmonia; como a coroa de louros que envolve a dançarina, vocês se acolhem e fazem florescer o que há de melhor em vocês. Talvez seja a hora daquela viagem a dois para um lugar tão sonhado.",
      "A relação parece parada, sem chegar a lugar nenhum. Não tenha pressa: cuide primeiro do que ainda está pendente no seu coração, porque a plenitude leva um tempinho.",
    ],
    career: [
      "Seu esforço finalmente floresceu, e um capítulo da sua história se fecha com sucesso. Dê uma salva de palmas para você: um palco ainda maior espera a sua entrada.",
      "Falta só um passo para o sucesso. Não relaxe na reta final, não procure atalhos e vá até o fim: a coroa de louros está logo ali na frente.",
    ],
    health: [
      "Corpo e mente estão em harmonia, leves e livres como a dançarina dentro da coroa de louros. Mantenha esse ritmo gostoso e aproveite todas as coisas boas que a vida tem a oferecer.",
      "Você sente que ainda falta alguma coisa. Não se pressione tanto; reserve espaço para o descanso e lembre-se: não precisa ter tudo perfeito.",
    ],
    wealth: [
      "Você alcançou a meta que tinha para o seu dinheiro, então aproveite a conquista com tranquilidade e comece a se preparar para o próximo sonho. Uma nova jornada está prestes a começar.",
      "Uma questão de dinheiro ainda não foi resolvida. Acompanhe com paciência e não tente encerrar o assunto com um atalho; cada passo necessário ainda conta.",
    ],
  },
};

/**
 * The index picks up this default export and gives it the name pt, so the local name readings
 * stays private to the module and can be the same in another language. A module is evaluated once,
 * so importers share this one object. const only stops the variable from being reassigned; it does
 * not freeze the nested arrays, and a caller that sorted or edited a pair in place would change it
 * for everyone who reads it later. Copy a pair before altering it.
 */
export default readings;
