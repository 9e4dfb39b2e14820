import type { LanguageTable } from './text_keys';

// Brazilian Portuguese, addressing the user as "você". Fixed renderings: the typology is "a tipologia";
// the preferences are Extroversão, Introversão, Sensação, Intuição, Pensamento, Sentimento, Julgamento
// and Percepção. A person of a type is "a pessoa ESTJ" or "as pessoas ESTJ", so that adjectives agree
// with "pessoa" and no type is given a gender; for the same reason the strengths and weaknesses are
// nouns of quality ("Lealdade", "Teimosia") rather than adjectives.
export const pt: LanguageTable = {
  hp1: 'Teste de personalidade',
  hp2: 'INICIAR TESTE',
  hp3: 'INSTRUÇÕES',
  hp4:
    'Responda a cada uma das 28 perguntas de acordo com o que você realmente sente. Não existem respostas certas ou erradas. ' +
    'Em cada pergunta, escolha a opção que mais se aproxima da sua própria experiência.',
  hp5: 'COMEÇAR',
  hp6: 'Compartilhar',
  hrp1: 'Avaliar',
  qp1: 'PARABÉNS',
  qp2: 'Você concluiu o teste. Pode ver agora mesmo o resultado da sua análise de personalidade.',
  qp3: 'VER RESULTADO',

  s1: 'Como você prefere passar seu tempo livre?',
  'c1-1': 'Gosto de participar de atividades sociais.',
  'c1-2': 'Gosto de passar meu tempo livre a sós.',
  'c1-3': 'Prefiro as duas coisas igualmente.',
  'c1-4': 'Depende da situação.',
  s2: 'Do que você mais gosta na sua vida social?',
  'c2-1': 'Gosto de conhecer gente nova e ampliar meu círculo de conhecidos.',
  'c2-2': 'Gosto de passar tempo com pessoas que já conheço bem.',
  'c2-3': 'Prefiro as duas coisas igualmente.',
  'c2-4': 'Depende da situação.',
  s3: 'Numa festa, o mais provável é que eu…',
  'c3-1': 'Fique no centro de tudo, conversando com quase todo mundo.',
  'c3-2': 'Permaneça com alguns amigos próximos e converse principalmente com eles.',
  'c3-3': 'Circule entre todos por um tempo e depois me junte a alguns amigos próximos pelo resto da noite.',
  'c3-4': 'Depende da situação.',
  s4: 'Num fim de semana livre, prefiro…',
  'c4-1': 'Enchê-lo de planos para encontrar os amigos e sair.',
  'c4-2': 'Reservá-lo para momentos tranquilos a sós.',
  'c4-3': 'Passar parte dele com os amigos e reservar o resto para ficar a sós.',
  'c4-4': 'Depende da situação.',
  s5: 'Quando trabalho em um projeto, prefiro…',
  'c5-1': 'Trabalhar em grupo, onde todos trocam ideias.',
  'c5-2': 'Trabalhar a sós, com liberdade para seguir meu próprio raciocínio.',
  'c5-3': 'Trocar ideias com um grupo e também amadurecê-las por conta própria.',
  'c5-4': 'Depende da situação.',
  s6: 'Antes de tomar uma decisão importante, costumo…',
  'c6-1': 'Pedir a opinião de outras pessoas e conversar sobre o assunto.',
  'c6-2': 'Confiar nos meus próprios instintos e pensar no assunto por conta própria.',
  'c6-3': 'Ouvir a opinião de outras pessoas e confrontá-la com meus próprios instintos.',
  'c6-4': 'Depende da situação.',
  s7: 'Num congresso, eu preferiria…',
  'c7-1': 'Conhecer pessoas novas e ampliar minha rede de contatos entre as sessões.',
  'c7-2': 'Ouvir atentamente as palestras e absorver o que os palestrantes dizem.',
  'c7-3': 'Assistir às palestras e também dedicar um tempo a fazer contatos.',
  'c7-4': 'Depende da situação.',
  s8: 'Quando tento entender algo, eu me apoio principalmente…',
  'c8-1': 'Em fatos concretos e detalhes que eu possa verificar.',
  'c8-2': 'Na minha intuição e na visão do conjunto.',
  'c8-3': 'Tanto nos fatos concretos quanto na minha percepção do conjunto.',
  'c8-4': 'Depende da situação.',
  s9: 'Aprendo melhor por meio de…',
  'c9-1': 'Prática direta, experimentando as coisas por conta própria.',
  'c9-2': 'Teorias e ideias abstratas que explicam como as coisas funcionam.',
  'c9-3': 'Uma combinação de prática direta com a teoria por trás dela.',
  'c9-4': 'Depende da situação.',
  s10: 'Costumo me concentrar…',
  'c10-1': 'No momento presente e nas realidades que estão diante de mim.',
  'c10-2': 'Nas possibilidades que o futuro pode trazer.',
  'c10-3': 'Tanto nas realidades presentes quanto nas possibilidades futuras.',
  'c10-4': 'Depende da situação.',
  s11: 'Quando recebo informações, presto atenção principalmente…',
  'c11-1': 'Aos detalhes específicos e ao que vivencio diretamente.',
  'c11-2': 'Aos padrões e aos significados que estão abaixo da superfície.',
  'c11-3': 'Aos detalhes específicos e aos padrões por trás deles, na mesma medida.',
  'c11-4': 'Depende da situação.',
  s12: 'Quando avalio uma ideia nova, o que mais me importa é…',
  'c12-1': 'O quanto ela será útil na prática.',
  'c12-2': 'O quanto ela é inovadora e o potencial criativo que tem.',
  'c12-3': 'Tanto sua utilidade prática quanto seu potencial criativo.',
  'c12-4': 'Depende da situação.',
  s13: 'Quando resolvo um problema, prefiro…',
  'c13-1': 'Partir dos fatos que já são conhecidos.',
  'c13-2': 'Procurar possibilidades que ninguém notou ainda.',
  'c13-3': 'Partir dos fatos conhecidos e ir além deles em busca de novas possibilidades.',
  'c13-4': 'Depende da situação.',
  s14: 'Numa conversa, gosto mais de…',
  'c14-1': 'Falar da vida real e de assuntos práticos.',
  'c14-2': 'Explorar ideias e conceitos abstratos.',
  'c14-3': 'Tratar tanto de assuntos práticos do dia a dia quanto de ideias abstratas.',
  'c14-4': 'Depende da situação.',
  s15: 'Quando escolho entre opções, o que me guia é…',
  'c15-1': 'A lógica, a coerência e uma análise objetiva.',
  'c15-2': 'Meus valores pessoais e o modo como a escolha vai afetar as pessoas.',
  'c15-3': 'A lógica objetiva e o efeito sobre as pessoas envolvidas, na mesma medida.',
  'c15-4': 'Depende da situação.',
  s16: 'Para julgar se algo é certo ou justo, eu me baseio…',
  'c16-1': 'Em critérios objetivos e nos fatos em questão.',
  'c16-2': 'Nos meus sentimentos e valores pessoais.',
  'c16-3': 'Nos fatos em questão e também nos meus sentimentos e valores.',
  'c16-4': 'Depende da situação.',
  s17: 'Quando a verdade pode magoar alguém, prefiro…',
  'c17-1': 'Falar com honestidade e imparcialidade, mesmo que isso magoe a pessoa.',
  'c17-2': 'Agir com compaixão e preservar a paz em vez de dizer a verdade nua e crua.',
  'c17-3': 'Equilibrar honestidade e compaixão, conforme o que cada situação exige.',
  'c17-4': 'Depende da situação.',
  s18: 'Numa discordância, costumo…',
  'c18-1': 'Ficar firme nos meus princípios.',
  'c18-2': 'Buscar a harmonia e tentar entender o ponto de vista da outra pessoa.',
  'c18-3': 'Manter meus princípios e, ao mesmo tempo, buscar a harmonia com a outra pessoa.',
  'c18-4': 'Depende da situação.',
  s19: 'No trabalho, minha principal motivação vem…',
  'c19-1': 'Das tarefas, das metas e do que eu conquisto.',
  'c19-2': 'Dos meus relacionamentos e da harmonia da equipe.',
  'c19-3': 'De alcançar minhas metas e manter a equipe em harmonia.',
  'c19-4': 'Depende da situação.',
  s20: 'O que mais facilmente me convence é…',
  'c20-1': 'Uma explicação clara e lógica.',
  'c20-2': 'A sensação que algo me transmite.',
  'c20-3': 'Uma explicação lógica que eu também sinta ser a certa.',
  'c20-4': 'Depende da situação.',
  s21: 'Quando alguém precisa de ajuda, costumo…',
  'c21-1': 'Oferecer ajuda prática e fazer algo útil.',
  'c21-2': 'Demonstrar empatia e deixar claro que me importo.',
  'c21-3': 'Dar uma ajuda prática e também mostrar que me importo com o que a pessoa sente.',
  'c21-4': 'Depende da situação.',
  s22: 'No dia a dia, prefiro…',
  'c22-1': 'Que as coisas estejam planejadas e resolvidas com antecedência.',
  'c22-2': 'Deixar espaço para o que vier pela frente.',
  'c22-3': 'Ter um plano, mas sem fechar as portas para o que acontecer.',
  'c22-4': 'Depende da situação.',
  s23: 'Quando há trabalho a fazer e diversão à espera, eu…',
  'c23-1': 'Termino primeiro o trabalho e me divirto depois.',
  'c23-2': 'Primeiro me divirto e faço o trabalho mais tarde.',
  'c23-3': 'Misturo trabalho e diversão, alternando um pouco de cada.',
  'c23-4': 'Depende da situação.',
  s24: 'Quando trabalho em um projeto, prefiro…',
  'c24-1': 'Definir prazos claros e cumpri-los.',
  'c24-2': 'Seguir um plano flexível, que possa mudar ao longo do caminho.',
  'c24-3': 'Definir prazos claros, mas manter o próprio plano flexível.',
  'c24-4': 'Depende da situação.',
  s25: 'Eu me sinto mais à vontade quando…',
  'c25-1': 'As questões estão resolvidas e as decisões já foram tomadas.',
  'c25-2': 'Minhas escolhas ainda estão em aberto.',
  'c25-3': 'Algumas questões estão resolvidas e outras escolhas continuam em aberto.',
  'c25-4': 'Depende da situação.',
  s26: 'Meu jeito de trabalhar costuma ser…',
  'c26-1': 'Sistemático e bem organizado.',
  'c26-2': 'Flexível e adaptável às mudanças.',
  'c26-3': 'Organizado, mas flexível o bastante para se adaptar quando necessário.',
  'c26-4': 'Depende da situação.',
  s27: 'Quando se trata da minha vida, prefiro…',
  'c27-1': 'Manter o controle e conduzi-la na direção que eu escolher.',
  'c27-2': 'Seguir o fluxo e ver aonde ele me leva.',
  'c27-3': 'Conduzi-la quando posso e seguir o fluxo quando não posso.',
  'c27-4': 'Depende da situação.',
  s28: 'Quanto ao momento das minhas decisões, costumo…',
  'c28-1': 'Decidir o quanto antes e seguir em frente.',
  'c28-2': 'Adiar a decisão por um tempo, caso as coisas mudem.',
  'c28-3': 'Às vezes decidir rápido e, outras vezes, esperar que as coisas mudem.',
  'c28-4': 'Depende da situação.',

  rp1: 'ANÁLISE DETALHADA',
  rp2: 'RELACIONAMENTOS PESSOAIS',
  rp3: 'RESULTADO',
  rp4: 'PONTOS FORTES',
  rp5: 'PONTOS FRACOS',

  r1: 'O Gestor',
  'r1-1':
    'As pessoas ESTJ são organizadas, confiáveis e diretas, e gostam de ver as coisas feitas do jeito certo e no prazo. Na tipologia que Isabel Briggs Myers e Katharine Cook Briggs construíram com base na teoria dos tipos psicológicos de Carl Jung, suas quatro letras representam Extroversão, Sensação, Pensamento e Julgamento. Estimativas indicam que entre 8% e 12% das pessoas têm esse tipo, o que faz dele um dos mais comuns.\n\n' +
    'Pessoas com esse tipo tiram sua energia do mundo ao seu redor. Gostam de assumir o comando, reunir os outros em torno de um objetivo claro e garantir que todos saibam o que se espera deles. Onde os outros veem confusão, a pessoa ESTJ vê uma tarefa que precisa de estrutura, e raramente espera que lhe peçam para providenciá-la.\n\n' +
    'Sua atenção está firmemente voltada para os fatos. Confiam no que foi testado e comprovado, valorizam mais a experiência do que a especulação e preferem métodos que já deram certo. Orçamentos, cronogramas, equipes e lares costumam funcionar sem sobressaltos sob seus cuidados.\n\n' +
    'Na hora de decidir, as pessoas ESTJ se apoiam na lógica e em critérios objetivos. Acreditam que as regras existem por bons motivos e devem valer para todos, inclusive para elas mesmas. Dizem o que pensam com franqueza e esperam que os outros façam o mesmo.\n\n' +
    'Sua preferência pelo Julgamento se revela no gosto pela ordem e pelas questões encerradas. Planejam com antecedência, definem prazos e os cumprem, e ficam incomodadas quando um assunto permanece em aberto por muito tempo. Uma tarefa concluída lhes dá verdadeira satisfação.\n\n' +
    'Essas mesmas qualidades podem se tornar um desafio. Como passam tão depressa de um problema para a sua solução, as pessoas ESTJ podem não perceber o que os outros sentem sobre a maneira como as coisas são feitas, e podem parecer rígidas quando os planos mudam. Quando aprendem a ouvir com o mesmo cuidado com que organizam, tornam-se líderes que os outros seguem com prazer, por seu senso de justiça, sua confiabilidade e seu profundo compromisso com as pessoas a quem servem.',
  'r1-2':
    'Na vida pessoal, as pessoas ESTJ são leais, constantes e protetoras. Demonstram amor por meio de ações: cumprem promessas, lembram-se de datas importantes, resolvem problemas práticos e garantem que as pessoas próximas estejam seguras e bem amparadas.\n\n' +
    'Na amizade, são confiáveis e francas. Gostam de atividades e tradições compartilhadas e muitas vezes são elas que organizam o encontro, reservam a mesa e garantem que todos voltem bem para casa. Valorizam amigos que sejam honestos e cumpram a palavra.\n\n' +
    'Numa relação a dois, a pessoa ESTJ busca compromisso e estabilidade. Leva suas responsabilidades a sério e espera o mesmo em troca. Sua franqueza pode soar dura para um par mais sensível, por isso faz bem em desacelerar, perguntar como a outra pessoa se sente e aceitar que nem todo problema precisa de uma solução imediata. Na criação dos filhos, as pessoas ESTJ oferecem regras claras, estrutura e um apoio inabalável.',
  'r1-3':
    '•Gerente •Juiz •Oficial militar •Diretor financeiro •Administrador escolar \n\n' +
    'As pessoas ESTJ se destacam em funções nas quais podem organizar pessoas e recursos, estabelecer objetivos claros e ver resultados mensuráveis. Saem-se bem em ambientes estruturados, com responsabilidades definidas e uma hierarquia clara.\n\n' +
    'Gestão, administração pública, direito, finanças, Forças Armadas e polícia combinam com seu senso de dever e seu talento para conduzir as coisas com eficiência. Dão o melhor de si quando seu trabalho é respeitado e suas decisões têm peso real, e podem ficar inquietas em funções vagas, puramente teóricas ou sem estrutura.',
  'r1-4': 'Organização e eficiência\n\nConfiabilidade\n\nHonestidade e franqueza\n\nForça de vontade\n\nLiderança nata\n\nLealdade e dedicação',
  'r1-5': 'Inflexibilidade\n\nImpaciência com os outros\n\nTendência a julgar\n\nDificuldade em relaxar\n\nRelutância em expressar sentimentos',

  r2: 'O Inspetor',
  'r2-1':
    'As pessoas ISTJ são discretas, minuciosas e extremamente confiáveis, e levam seus compromissos a sério. Seu tipo, um dos dezesseis da tipologia que Isabel Briggs Myers e sua mãe, Katharine Cook Briggs, desenvolveram a partir das ideias de Carl Jung, combina Introversão, Sensação, Pensamento e Julgamento. Está entre os tipos mais comuns e é encontrado em cerca de 11% a 14% da população.\n\n' +
    'A pessoa ISTJ recarrega as energias em ambientes calmos e prefere pensar antes de falar. Pode parecer reservada à primeira vista, mas por trás de sua compostura há um firme senso de dever e uma memória afiada para fatos, detalhes e experiências passadas. Percebe o que os outros deixam passar e lembra o que os outros esquecem.\n\n' +
    'Confia no que é concreto e comprovado. As ideias novas passam a lhe interessar depois que mostram que funcionam, e ela aprende melhor construindo sobre o que já sabe. Sua paciência com os detalhes faz dela alguém que trabalha com cuidado, que confere, e confere de novo, antes de dar uma tarefa por concluída.\n\n' +
    'Em seus julgamentos, as pessoas ISTJ são lógicas e imparciais. Pesam os fatos, e não o humor do momento, e se impõem os mesmos padrões elevados que aplicam aos outros. Para elas, palavra dada é palavra cumprida: quando concordam com algo, vão até o fim.\n\n' +
    'A ordem lhes traz tranquilidade. Gostam de planos claros, rotinas estáveis e responsabilidades bem definidas. Mudanças repentinas podem desestabilizá-las, não porque não consigam se adaptar, mas porque preferem se preparar como se deve.\n\n' +
    'Sua constância é um presente para qualquer família, equipe ou organização, embora possa se transformar em teimosia quando rejeitam depressa demais abordagens que não conhecem. As pessoas ISTJ florescem quando se permitem descansar, expressam seus sentimentos de vez em quando e reconhecem que uma maneira diferente de fazer as coisas não é necessariamente uma maneira errada.',
  'r2-2':
    'As pessoas ISTJ são leais e fiéis na convivência e demonstram seu afeto mais com atitudes do que com palavras. Talvez não façam grandes gestos românticos, mas estão presentes todos os dias: consertam o que quebrou, mantêm a casa funcionando e honram cada promessa que fazem.\n\n' +
    'Costumam ter um pequeno círculo de amizades de longa data. A amizade com uma pessoa ISTJ cresce devagar e dura anos, sustentada pela confiança, pela história em comum e pelo respeito mútuo. Elas apreciam pessoas sinceras, pontuais e que respeitam sua necessidade de silêncio.\n\n' +
    'No amor, buscam uma relação estável e comprometida e levam muito a sério seu papel no relacionamento e na criação dos filhos. Como raramente falam sobre suas emoções, quem está ao seu lado às vezes pode se perguntar o que sentem. Uma pessoa ISTJ que aprende a dizer o que tem no coração e um par que aprende a ler seus gestos silenciosos de cuidado podem construir juntos um lar notavelmente seguro.',
  'r2-3':
    '•Contador •Auditor •Engenheiro civil •Advogado •Gerente de logística \n\n' +
    'As pessoas ISTJ rendem mais em ambientes estáveis, onde se valorizam a precisão, a responsabilidade e o planejamento cuidadoso. Trabalham de bom grado com autonomia e gostam de saber exatamente o que se espera delas e para quando.\n\n' +
    'Contabilidade, auditoria, engenharia, direito, logística, gestão de dados e serviço público combinam com sua precisão e seu senso de dever. Mantêm os sistemas funcionando de forma confiável, e os empregadores logo aprendem que uma tarefa confiada a uma pessoa ISTJ será feita corretamente e no prazo. Apreciam gestores que explicam suas expectativas com clareza e recompensam o trabalho cuidadoso. Ambientes caóticos, com prioridades que mudam o tempo todo, costumam esgotá-las.',
  'r2-4': 'Responsabilidade e senso de dever\n\nCalma e senso prático\n\nHonestidade\n\nMinúcia e precisão\n\nLealdade\n\nForça de vontade',
  'r2-5': 'Teimosia\n\nInsensibilidade ocasional\n\nResistência a mudanças\n\nRigor excessivo consigo\n\nRelutância em demonstrar sentimentos',

  r3: 'O Cuidador',
  'r3-1':
    'As pessoas ESFJ são calorosas, sociáveis e atenciosas, e se preocupam profundamente com o bem-estar de quem está ao seu redor. Seu tipo é um dos dezesseis da tipologia que se apoia no trabalho de Carl Jung e, mais tarde, no de Isabel Briggs Myers e Katharine Cook Briggs. É um dos tipos mais difundidos: estima-se que entre 9% e 13% da população pertençam a ele.\n\n' +
    'As quatro letras do seu código descrevem suas principais preferências:\n' +
    'Extroversão: tiram energia das pessoas e das atividades compartilhadas\n' +
    'Sensação: concentram-se em fatos concretos e nas necessidades do momento\n' +
    'Sentimento: decidem com base em seus valores e no efeito sobre os outros\n' +
    'Julgamento: preferem a ordem, os planos e os combinados bem definidos\n\n' +
    'A pessoa ESFJ costuma ser o coração de um grupo. Percebe quem está sendo deixado de lado, lembra-se de aniversários e pratos favoritos e garante que todos se sintam bem-vindos. Para ela, ajudar os outros não é um dever, mas uma fonte de alegria.\n\n' +
    'Seu cuidado é prático. Em vez de discutir a bondade em abstrato, leva sopa para um vizinho doente, organiza a festa da escola ou ajuda um colega a cumprir um prazo. Respeita os costumes que mantêm famílias e comunidades unidas.\n\n' +
    'A harmonia é muito importante para as pessoas ESFJ, e elas são sensíveis a tensões e críticas. Como valorizam a aprovação, podem ter dificuldade em dizer não, e chegam a assumir tanta coisa pelos outros que deixam de lado as próprias necessidades.\n\n' +
    'As pessoas ESFJ se fortalecem quando aprendem que impor limites também é um ato de cuidado e que seu valor não depende da aprovação alheia. Com esse equilíbrio, sua generosidade, sua lealdade e seu talento para aproximar as pessoas fazem delas amizades preciosas e pilares naturais de qualquer comunidade.',
  'r3-2':
    'Os relacionamentos estão no centro da vida de uma pessoa ESFJ. Na amizade, é dedicada: mantém contato, oferece ajuda antes que alguém peça e comemora as conquistas dos outros como se fossem suas. Sua casa costuma estar de portas abertas, e os encontros que promove são lembrados pelo calor humano.\n\n' +
    'No amor, as pessoas ESFJ são afetuosas, atenciosas e comprometidas. Gostam de expressar seus sentimentos abertamente e esperam ouvir o mesmo de quem amam. Estabilidade e tradições compartilhadas são importantes para elas, e dedicam muita energia a criar uma vida familiar aconchegante.\n\n' +
    'Por serem sensíveis a conflitos, podem evitar conversas difíceis ou se magoar quando o par precisa de espaço. Dão-se melhor com pessoas que apreciam seu cuidado, retribuem seu afeto e as lembram, com delicadeza, de que elas também merecem atenção.',
  'r3-3':
    '•Enfermeiro •Professor •Assistente social •Organizador de eventos •Especialista em recursos humanos \n\n' +
    'As pessoas ESFJ brilham em funções nas quais podem ajudar diretamente as pessoas, trabalhar em equipe e ver os resultados práticos do seu cuidado. Apreciam estruturas claras, colegas simpáticos e reconhecimento pelo seu esforço.\n\n' +
    'Saúde, educação, serviços sociais, hotelaria, relacionamento com clientes e recursos humanos aproveitam bem seu calor humano e seu talento para organizar. São membros confiáveis de qualquer equipe e muitas vezes se tornam a pessoa a quem os colegas recorrem em busca de apoio, aquela que se lembra dos aniversários e acolhe quem acaba de chegar. Um trabalho isolado ou um ambiente frio e muito competitivo raramente combina com elas.',
  'r3-4': 'Calor humano e cuidado\n\nLealdade\n\nSenso prático e organização\n\nSociabilidade\n\nSenso de dever\n\nTalento para unir as pessoas',
  'r3-5': 'Busca de aprovação\n\nSensibilidade a críticas\n\nMedo de conflitos\n\nDificuldade em dizer não\n\nDescuido com as próprias necessidades',

  r4: 'O Protetor',
  'r4-1':
    'As pessoas ISFJ são gentis, leais e conscienciosas, e cuidam discretamente das necessidades dos outros. Na tipologia que Isabel Briggs Myers e Katharine Cook Briggs desenvolveram a partir da teoria de Carl Jung, seu código representa Introversão, Sensação, Sentimento e Julgamento. Seu tipo costuma ser incluído entre os mais comuns e reúne, segundo as estimativas, de 9% a 14% da população.\n\n' +
    'Embora sejam reservadas, as pessoas ISFJ prestam muita atenção aos outros. Lembram-se dos pequenos detalhes da vida alheia, como alguém gosta do café ou o que o preocupava na semana passada, e usam esse conhecimento para oferecer exatamente a ajuda certa. Sua bondade é modesta e raramente busca atenção.\n\n' +
    'São práticas e têm os pés no chão. As pessoas ISFJ valorizam a experiência, a tradição e as formas comprovadas de fazer as coisas, e preferem aprimorar o que já existe a descartá-lo em favor de algo novo. Sua paciência e sua precisão as tornam hábeis em tarefas que exigem cuidado por muito tempo.\n\n' +
    'Quando decidem, levam em conta como suas escolhas vão afetar as pessoas envolvidas. A harmonia e a sensação de segurança são importantes para elas, e trabalham muito nos bastidores para proteger as pessoas e as instituições que amam.\n\n' +
    'As pessoas ISFJ gostam de saber o que esperar. Planos, rotinas e responsabilidades claras as ajudam a dar o melhor de si, enquanto mudanças repentinas lhes causam estresse. Levam suas obrigações muito a sério e muitas vezes fazem mais do que a sua parte sem reclamar.\n\n' +
    'Sua modéstia pode ser tanto uma fraqueza quanto uma força. Podem ter dificuldade em pedir ajuda, guardar os próprios desejos para si e sentir-se pouco valorizadas quando seus esforços passam despercebidos. As pessoas ISFJ florescem quando aprendem a defender as próprias necessidades e a aceitar o cuidado que oferecem tão prontamente aos outros.',
  'r4-2':
    'Dificilmente alguém encontrará amizade ou companhia mais dedicada do que a de uma pessoa ISFJ. São ouvintes pacientes, lembram-se do que importa para quem amam e demonstram afeto por meio de inúmeros gestos atenciosos.\n\n' +
    'Preferem poucas amizades profundas e duradouras a um amplo círculo social. Pode levar tempo para conhecê-las, mas, uma vez estabelecida a confiança, são de uma lealdade inabalável e ficam ao lado dos amigos nos momentos difíceis.\n\n' +
    'Numa relação a dois, a pessoa ISFJ busca compromisso, estabilidade e cuidado mútuo. Dedica muita energia a criar um lar acolhedor e seguro e muitas vezes se torna o porto seguro silencioso da família. Como raramente expressa as próprias necessidades de forma direta, valoriza um par que perceba seus esforços, agradeça abertamente e a convide a compartilhar o que sente.',
  'r4-3':
    '•Enfermeiro / Cuidador •Professor do ensino fundamental •Bibliotecário •Farmacêutico •Assistente administrativo \n\n' +
    'As pessoas ISFJ rendem mais em ambientes estáveis e acolhedores, onde podem ajudar os outros de maneira concreta. Trabalham com cuidado e confiabilidade e se orgulham de fazer as coisas direito, muitas vezes nos bastidores.\n\n' +
    'Saúde, educação, serviço social, administração, bibliotecas e arquivos combinam naturalmente com seu senso de responsabilidade e seu olhar atento aos detalhes. Valorizam colegas gentis e justos e trabalham melhor quando sua contribuição é reconhecida. Empregos de alta pressão, que exigem autopromoção constante ou mudanças frequentes, podem deixá-las exaustas.',
  'r4-4': 'Disposição para apoiar e cuidar\n\nConfiabilidade e paciência\n\nCapacidade de observação\n\nEmpenho no trabalho\n\nLealdade\n\nSenso prático',
  'r4-5': 'Modéstia excessiva\n\nTendência a levar tudo para o lado pessoal\n\nRelutância diante de mudanças\n\nPropensão a assumir coisas demais\n\nSilêncio sobre os próprios desejos',

  r5: 'O Persuasor',
  'r5-1':
    'As pessoas ESTP são enérgicas, ousadas e de raciocínio rápido, e adoram estar onde as coisas acontecem. Seu tipo, descrito na tipologia que Isabel Briggs Myers e Katharine Cook Briggs extraíram da obra de Carl Jung, combina Extroversão, Sensação, Pensamento e Percepção. Acredita-se que cerca de 4% a 5% das pessoas tenham esse tipo.\n\n' +
    'A pessoa ESTP vive plenamente o presente. Percebe na hora as mudanças ao seu redor, lê as reações das pessoas com notável precisão e responde no calor do momento. Longas discussões sobre possibilidades distantes a entediam; prefere experimentar algo e aprender com o que acontece.\n\n' +
    'Resolve problemas com senso prático e se sai bem em situações que os outros acham estressantes. Numa emergência, a pessoa ESTP muitas vezes mantém a calma, avalia os fatos e age com decisão. Sua autoconfiança e seu charme persuasivo facilitam conquistar os outros para seus planos.\n\n' +
    'Suas decisões se baseiam na lógica e nos resultados. As pessoas ESTP valorizam a eficiência e a conversa direta, e têm pouca paciência com regras que parecem não ter sentido. Dizem o que pensam com franqueza, o que alguns acham revigorante e outros acham rude.\n\n' +
    'A liberdade é essencial para elas. Mantêm suas opções em aberto, adaptam os planos conforme as circunstâncias mudam e aproveitam as oportunidades à medida que surgem. Rotina, papelada e planejamento de longo prazo podem parecer uma prisão.\n\n' +
    'O apetite por emoções fortes pode levá-las a correr riscos sem pesar as consequências ou a partir para outra antes de terminar uma tarefa. As pessoas ESTP crescem quando aprendem a fazer uma pausa antes de agir, a pensar no longo prazo e a perceber como suas palavras afetam os outros.',
  'r5-2':
    'As pessoas ESTP trazem diversão, espontaneidade e energia à vida de quem está à sua volta. Na amizade, são generosas e estão sempre prontas para uma nova aventura, uma viagem de última hora ou uma noite animada fora de casa, e seu bom humor torna qualquer encontro mais agradável.\n\n' +
    'Preferem demonstrar afeto por meio de experiências compartilhadas a longas conversas emocionais. Num relacionamento, são atenciosas e estimulantes, vivem o momento e gostam de tornar o presente especial.\n\n' +
    'O compromisso pode ser um desafio quando sentem que sua liberdade está sendo restringida. Dão-se melhor com um par que compartilhe seu gosto pela ação e lhes dê espaço, e tornam-se companhias mais gratificantes quando aprendem a ouvir com paciência, a falar de sentimentos e a pensar no rumo que a relação está tomando.',
  'r5-3':
    '•Gerente de vendas •Empreendedor •Socorrista •Policial •Especialista em marketing \n\n' +
    'As pessoas ESTP precisam de um trabalho ativo, variado e cheio de desafios do mundo real. Destacam-se em ambientes dinâmicos, onde podem tomar decisões rápidas, negociar e ver resultados imediatos.\n\n' +
    'Vendas, negócios, serviços de emergência, esporte, marketing e muitas profissões técnicas combinam com sua energia e seu talento para reagir aos acontecimentos no momento em que ocorrem. Um dia que traz um novo cliente, um novo problema ou um novo negócio é um bom dia para elas.\n\n' +
    'Gostam da liberdade de agir e da chance de provar seu valor, e costumam se sair bem quando o salário ou o reconhecimento depende dos resultados. Empregos com rotina, teoria ou trabalho de escritório em excesso tendem a fazê-las perder o interesse rapidamente.',
  'r5-4': 'Ousadia e energia\n\nSenso prático\n\nPoder de persuasão\n\nCapacidade de observação\n\nSociabilidade\n\nCalma nas crises',
  'r5-5': 'Impaciência\n\nGosto excessivo pelo risco\n\nInsensibilidade ocasional\n\nAversão a estruturas\n\nPerda ocasional da visão do todo',

  r6: 'O Artífice',
  'r6-1':
    'As pessoas ISTP são calmas, independentes e práticas, com talento para entender como as coisas funcionam. Na tipologia que Isabel Briggs Myers e Katharine Cook Briggs derivaram da teoria dos tipos psicológicos de Carl Jung, suas letras significam Introversão, Sensação, Pensamento e Percepção. Cerca de 4% a 6% da população pertencem a esse tipo.\n\n' +
    'Têm um talento nato para construir e consertar. Dê a uma pessoa ISTP um motor quebrado, um programa de computador ou um quebra-cabeça complicado, e ela vai desmontá-lo, estudar cada peça e montá-lo de novo, muitas vezes melhor do que antes. Aprende fazendo e confia mais nas próprias mãos e nos próprios olhos do que em qualquer manual.\n\n' +
    'Reservadas e atentas, as pessoas ISTP costumam observar em silêncio antes de intervir. Preferem poucas palavras e ação de verdade, e sentem-se mais à vontade trabalhando por conta própria ou com um pequeno grupo de pessoas competentes. Sob o exterior frio, porém, escondem uma curiosidade viva e um gosto pela aventura.\n\n' +
    'Suas decisões seguem uma lógica distanciada. Analisam os problemas com cuidado, procuram a solução mais eficiente e mantêm a firmeza sob pressão. Cenas emotivas podem deixá-las desconfortáveis, e elas podem se retrair quando os ânimos se exaltam.\n\n' +
    'Valorizam a liberdade acima de quase tudo. As pessoas ISTP reagem às situações à medida que surgem, o que as torna adaptáveis e engenhosas, enquanto regras rígidas e horários apertados as deixam inquietas.\n\n' +
    'Sua independência às vezes é confundida com indiferença, e seu gosto pelo risco pode levá-las ao perigo. As pessoas ISTP crescem quando compartilham seus pensamentos e sentimentos de forma um pouco mais aberta e dão aos planos de longo prazo a mesma atenção que dedicam aos problemas imediatos.',
  'r6-2':
    'Na amizade, as pessoas ISTP são tranquilas e tolerantes e aceitam os outros como são. Raramente fazem exigências e esperam a mesma liberdade em troca. Em vez de falar sobre sentimentos, demonstram carinho com ajuda prática: consertando uma bicicleta, ajudando numa mudança ou acompanhando um amigo numa aventura ao ar livre.\n\n' +
    'Nos relacionamentos, precisam de espaço e independência. São leais ao par quando se sentem respeitadas e livres, e gostam mais de compartilhar atividades e experiências do que de longas conversas sobre a própria relação.\n\n' +
    'Como guardam suas emoções para si, o par às vezes pode se sentir excluído. As pessoas ISTP criam laços mais próximos quando se esforçam para dizer o que sentem e para planejar o futuro a dois.',
  'r6-3':
    '•Mecânico •Engenheiro mecânico •Piloto •Desenvolvedor de software •Técnico forense \n\n' +
    'As pessoas ISTP gostam de trabalhos que lhes permitem usar as mãos e a mente analítica para resolver problemas reais. Preferem empregos com bastante autonomia, variedade e desafios práticos.\n\n' +
    'Engenharia, mecânica, aviação, tecnologia, atendimento de emergências e ofícios especializados combinam com sua facilidade com ferramentas e sistemas e com sua calma sob pressão. Muitas se sentem atraídas por trabalhos em que uma resposta rápida e precisa faz real diferença, como consertar equipamentos críticos ou lidar com uma emergência.\n\n' +
    'Apreciam gestores que lhes dão um objetivo e as deixam livres para alcançá-lo do seu jeito. Burocracia pesada, reuniões constantes e regras que existem só por existir podem fazê-las se sentir sufocadas.',
  'r6-4': 'Senso prático para resolver problemas\n\nCalma sob pressão\n\nIndependência\n\nAdaptabilidade\n\nHabilidade com ferramentas\n\nRaciocínio lógico',
  'r6-5': 'Reserva e pouca abertura\n\nTendência a se entediar\n\nAparente indiferença\n\nAtração pelo risco\n\nReceio de compromissos',

  r7: 'O Animador',
  'r7-1':
    'As pessoas ESFP são espontâneas, alegres e generosas, amam a vida e querem que todos à sua volta também aproveitem. Seu código representa Extroversão, Sensação, Sentimento e Percepção, e é um dos dezesseis tipos da tipologia que Isabel Briggs Myers e Katharine Cook Briggs basearam na teoria de Carl Jung. As estimativas situam esse tipo em cerca de 4% a 9% da população.\n\n' +
    'A pessoa ESFP se sente em casa no meio de gente. É uma companhia animada, ri com facilidade, está sempre disposta a compartilhar uma experiência e muitas vezes enche o ambiente de energia assim que chega. Muitas pessoas desse tipo têm um senso natural de estilo e de espetáculo e gostam de estar no centro das atenções.\n\n' +
    'Captam o mundo pelos sentidos e vivem intensamente o presente. Boa comida, música, natureza e coisas bonitas lhes dão verdadeiro prazer, e não demoram a notar o que o momento pede. Aprendem melhor com a experiência prática do que com a teoria.\n\n' +
    'Suas decisões vêm do coração. As pessoas ESFP são calorosas e solidárias, sensíveis aos sentimentos dos outros e sempre dispostas a ajudar quando alguém está em apuros. Não gostam de conflitos e muitas vezes os desarmam com humor.\n\n' +
    'A flexibilidade combina muito mais com elas do que o planejamento. Gostam de surpresas, adaptam-se facilmente às mudanças e mantêm a agenda aberta para aproveitar o que o dia trouxer.\n\n' +
    'O foco no presente pode lhes dificultar o planejamento do futuro, o controle do dinheiro ou a persistência em tarefas que parecem monótonas. As pessoas ESFP crescem quando equilibram seu amor pelo momento com algumas metas de longo prazo e aprendem a enfrentar os problemas em vez de fugir deles.',
  'r7-2':
    'Na amizade, as pessoas ESFP são divertidas, generosas e carinhosas. Adoram organizar passeios, celebrar ocasiões especiais e reunir as pessoas, e muitas vezes são as primeiras a perceber quando um amigo precisa de ânimo. Seu entusiasmo faz os dias comuns parecerem memoráveis.\n\n' +
    'No amor, são calorosas, brincalhonas e atenciosas, gostam de expressar seus sentimentos e de fazer a pessoa amada se sentir especial. Apreciam a variedade e as experiências compartilhadas e trazem um espírito de aventura para a relação.\n\n' +
    'Conversas longas e sérias sobre o futuro ou sobre problemas na relação podem deixá-las desconfortáveis, e talvez tentem descontrair o clima em vez de enfrentá-las. As pessoas ESFP criam laços duradouros quando aprendem a permanecer nos assuntos difíceis e a unir a alegria do presente ao cuidado com o que está por vir.',
  'r7-3':
    '•Ator / Artista de palco •Organizador de eventos •Guia de turismo •Representante de vendas •Educador infantil \n\n' +
    'As pessoas ESFP florescem em ambientes de trabalho animados e centrados nas pessoas, onde cada dia é um pouco diferente. Gostam de tarefas práticas, de resultados imediatos e da chance de fazer os outros felizes.\n\n' +
    'Entretenimento, hotelaria, turismo, vendas, moda, atividades físicas e trabalho com crianças combinam com seu calor humano e sua energia. São excelentes em criar um clima agradável, deixar as pessoas à vontade e lidar com o que acontecer no momento, o que as torna valiosas em qualquer função de atendimento ao público.\n\n' +
    'Trabalham melhor em equipes simpáticas e descontraídas, com liberdade suficiente para imprimir seu próprio estilo ao trabalho. Funções muito rotineiras, solitárias ou voltadas à análise abstrata costumam deixá-las entediadas e insatisfeitas.',
  'r7-4': 'Entusiasmo e alegria\n\nCalor humano e generosidade\n\nSociabilidade\n\nSenso prático\n\nCapacidade de observação\n\nAdaptabilidade',
  'r7-5': 'Tendência a se entediar\n\nMedo de conflitos\n\nAversão a planos de longo prazo\n\nFalta ocasional de foco\n\nSensibilidade a críticas',

  r8: 'O Artista',
  'r8-1':
    'As pessoas ISFP são gentis, sensíveis e discretamente criativas, e vivenciam o mundo com uma profundidade incomum. Na tipologia que Isabel Briggs Myers e Katharine Cook Briggs construíram com base na teoria dos tipos psicológicos de Carl Jung, suas letras representam Introversão, Sensação, Sentimento e Percepção. Acredita-se que correspondam a cerca de 5% a 9% da população.\n\n' +
    'A pessoa ISFP percebe a beleza em toda parte: nas cores, nos sons, nas texturas e nos pequenos detalhes do cotidiano. Muitas pessoas desse tipo se expressam melhor pela arte, pela música, pelo design, pela culinária ou pelo artesanato do que por palavras, e seu trabalho costuma ter um forte toque pessoal.\n\n' +
    'São reservadas e podem parecer tímidas no início, mas são calorosas e gentis com as pessoas em quem confiam. Vivendo o presente, apreciam os prazeres simples e preferem seguir o próprio ritmo a seguir as expectativas dos outros.\n\n' +
    'Suas decisões são guiadas por valores pessoais profundos. As pessoas ISFP são compassivas e tolerantes e se importam com as pessoas, com os animais e com a natureza. Raramente impõem suas opiniões a alguém e esperam o mesmo respeito pela própria liberdade.\n\n' +
    'Preferem a flexibilidade a planos fixos. As pessoas ISFP respondem à vida como ela vem, o que as torna adaptáveis e de mente aberta, enquanto horários rígidos e regras inflexíveis as sufocam.\n\n' +
    'Como são muito sensíveis, as críticas podem magoá-las profundamente, e elas podem se retrair em vez de se defender. As pessoas ISFP crescem quando aprendem a expressar suas necessidades, a estabelecer metas para o futuro e a confiar que seus dons discretos têm verdadeiro valor.',
  'r8-2':
    'Na amizade, as pessoas ISFP são leais, carinhosas e acolhedoras. Sabem ouvir muito bem, sem julgar, e demonstram afeto com gestos atenciosos, pequenos presentes e tempo passado juntos, em vez de grandes declarações.\n\n' +
    'Costumam preferir poucos amigos próximos a um grande círculo e precisam de tempo a sós para recarregar as energias. Quando se abrem, são companhias calorosas e brincalhonas, que gostam de compartilhar novas experiências.\n\n' +
    'No amor, as pessoas ISFP são dedicadas e românticas e buscam uma conexão emocional profunda. Querem ser aceitas como são e ter liberdade. Como evitam conflitos, podem guardar as mágoas para si até que tudo se torne demais; por isso, uma comunicação aberta e delicada as ajuda a construir relacionamentos duradouros.',
  'r8-3':
    '•Designer gráfico •Músico •Fotógrafo •Técnico em veterinária •Chef / Cozinheiro \n\n' +
    'As pessoas ISFP são mais felizes em trabalhos que lhes permitem expressar a criatividade, seguir seus valores e fazer uma diferença visível. Preferem ambientes calmos e flexíveis, onde possam trabalhar no próprio ritmo.\n\n' +
    'Arte e design, música, fotografia, artesanato, culinária, cuidado com animais, enfermagem e trabalho ambiental combinam com sua sensibilidade e seu talento prático. Gostam de ver os resultados concretos dos seus esforços, seja uma pintura terminada, um animal saudável ou um convidado satisfeito.\n\n' +
    'Apreciam gestores que confiam nelas e colegas que respeitam seu jeito discreto de trabalhar. Ambientes muito competitivos ou rigidamente regulamentados podem fazê-las se sentir presas.',
  'r8-4': 'Criatividade e talento artístico\n\nCalor humano e sensibilidade\n\nLealdade\n\nMente aberta\n\nCapacidade de observação\n\nCompaixão',
  'r8-5': 'Sensibilidade excessiva\n\nMedo de conflitos\n\nRelutância em planejar\n\nTendência a se estressar\n\nInclinação a se subestimar',

  r9: 'O Comandante',
  'r9-1':
    'As pessoas ENTJ são confiantes, estratégicas e decididas, e parecem ter nascido para liderar. Seu tipo, um dos dezesseis da tipologia que Isabel Briggs Myers e Katharine Cook Briggs basearam na obra de Carl Jung, combina Extroversão, Intuição, Pensamento e Julgamento. É relativamente raro: aparece em apenas cerca de 2% a 4% das pessoas.\n\n' +
    'A pessoa ENTJ capta rapidamente o panorama geral. Reconhece padrões, antecipa para onde uma situação está caminhando e transforma uma visão em um plano concreto. Os desafios a empolgam, e ela dá o melhor de si quando pode organizar pessoas e recursos para alcançar uma meta ambiciosa.\n\n' +
    'A interação e o debate lhe dão energia. As pessoas ENTJ falam com clareza e convicção, gostam de trocar ideias com pessoas competentes e raramente têm medo de assumir responsabilidades. Muitas vezes, os outros recorrem espontaneamente a elas em busca de direção.\n\n' +
    'Suas decisões se apoiam na lógica e na análise objetiva. Valorizam a competência, a eficiência e os resultados, e podem ser muito exigentes consigo mesmas e com os outros. Na visão delas, as emoções não devem atrapalhar uma boa decisão.\n\n' +
    'A estrutura lhes vem naturalmente. As pessoas ENTJ estabelecem metas de longo prazo, dividem-nas em etapas e as perseguem com determinação. A desordem e a indecisão as frustram, e não hesitam em intervir onde quer que vejam desperdício.\n\n' +
    'Seu ímpeto pode fazê-las parecer dominadoras, impacientes ou frias, sobretudo com quem trabalha de outra maneira. As pessoas ENTJ crescem quando aprendem a ouvir, a demonstrar reconhecimento e a admitir que sentimentos e relacionamentos também fazem parte do sucesso. Então, sua visão e sua liderança inspiram em vez de intimidar.',
  'r9-2':
    'As pessoas ENTJ encaram seus relacionamentos com a mesma energia e o mesmo empenho que dedicam a todo o resto. Gostam de ter por perto pessoas inteligentes, ambiciosas e prontas para um debate animado, e são generosas em conselhos, apoio e incentivo.\n\n' +
    'No amor, são leais e dedicadas e querem uma relação em que os dois cresçam. Gostam de planejar um futuro em comum e estão dispostas a se esforçar muito para construí-lo, e admiram um par que tenha metas próprias.\n\n' +
    'Sua franqueza e o hábito de assumir o comando às vezes podem sufocar o par ou os amigos. As pessoas ENTJ constroem relações mais calorosas e profundas quando desaceleram, perguntam sobre sentimentos e aceitam que nem toda divergência precisa ser vencida. Um par confiante e honesto com elas costuma conquistar seu mais profundo respeito.',
  'r9-3':
    '•Executivo / CEO •Consultor de gestão •Advogado •Empreendedor •Diretor de faculdade \n\n' +
    'As pessoas ENTJ se destacam em posições de liderança, nas quais podem definir a direção, tomar decisões estratégicas e impulsionar mudanças. Sentem-se atraídas por ambientes desafiadores e competitivos, que recompensam a competência e a ambição.\n\n' +
    'Administração de empresas, consultoria, direito, política, finanças e liderança acadêmica lhes dão o espaço de que precisam. Gostam de construir organizações, aprimorar sistemas e recuperar projetos em dificuldade, e costumam subir rapidamente quando recebem responsabilidades.\n\n' +
    'Trabalham melhor com colegas competentes e diretos, capazes de acompanhar seu ritmo. Funções com pouca influência ou uma hierarquia lenta e rígida tendem a frustrá-las.',
  'r9-4': 'Liderança confiante\n\nPensamento estratégico\n\nEficiência\n\nDeterminação\n\nFranqueza e firmeza nas decisões\n\nCapacidade de inspirar',
  'r9-5': 'Postura dominadora\n\nImpaciência\n\nTeimosia\n\nFrieza ocasional\n\nArrogância ocasional',

  r10: 'O Arquiteto',
  'r10-1':
    'As pessoas INTJ são independentes, analíticas e imaginativas, e querem entender como o mundo funciona e como poderia funcionar melhor. Seu tipo é um dos dezesseis da tipologia que Isabel Briggs Myers e Katharine Cook Briggs desenvolveram a partir da teoria de Carl Jung, e suas letras representam Introversão, Intuição, Pensamento e Julgamento. É um dos tipos mais raros, compartilhado por cerca de 2% a 4% da população.\n\n' +
    'A pessoa INTJ vive em grande parte no mundo das ideias. Procura padrões, constrói modelos mentais e pensa vários passos à frente, e raramente se satisfaz com uma explicação que não resiste a um exame rigoroso. Sua curiosidade é profunda e duradoura.\n\n' +
    'Prefere trabalhar por conta própria ou com poucas pessoas competentes. Conversa fiada lhe interessa pouco, mas é capaz de falar por horas sobre um assunto que lhe importa. Como guarda seus pensamentos para si até ter certeza, os outros podem achá-la difícil de decifrar.\n\n' +
    'A lógica orienta seus julgamentos. As pessoas INTJ valorizam o conhecimento, a competência e o pensamento independente, e questionam a autoridade e a tradição quando estas parecem irracionais. Impõem a si mesmas padrões muito elevados e também esperam muito dos outros.\n\n' +
    'Gostam de transformar suas ideias em planos. As pessoas INTJ estabelecem metas de longo prazo, perseguem-nas com paciência e determinação e preferem que as decisões sejam tomadas em vez de ficarem pendentes.\n\n' +
    'Sua autoconfiança pode soar como arrogância, e o foco na lógica pode fazê-las parecer frias. As pessoas INTJ crescem quando compartilham seu raciocínio mais abertamente, dão peso às emoções e aceitam que nem tudo pode ser planejado.',
  'r10-2':
    'As pessoas INTJ são seletivas com quem deixam entrar em sua vida, mas quem é escolhido pode contar com uma lealdade profunda. Valorizam amigos honestos, curiosos e capazes de discutir ideias com elas, e preferem algumas amizades significativas a uma agenda social cheia.\n\n' +
    'No amor, encaram os relacionamentos com ponderação e levam o compromisso a sério. Procuram um par que respeite sua independência e compartilhe seu desejo de crescer. Para elas, romance costuma significar uma compreensão mútua profunda, mais do que grandes gestos.\n\n' +
    'Expressar emoções não lhes é fácil, e podem se pôr a analisar um problema quando o par só quer conforto. As pessoas INTJ se aproximam de quem amam quando aprendem a ouvir com empatia e a dizer abertamente o quanto essas pessoas são importantes para elas.',
  'r10-3':
    '•Cientista / Pesquisador •Arquiteto de software •Engenheiro aeroespacial •Planejador estratégico •Analista financeiro \n\n' +
    'As pessoas INTJ se sentem atraídas por trabalhos que desafiam seu intelecto e lhes permitem projetar sistemas complexos e estratégias de longo prazo. Preferem a autonomia e querem ser avaliadas pela qualidade dos seus resultados.\n\n' +
    'Ciência, tecnologia, engenharia, estratégia, finanças, direito e pesquisa acadêmica combinam com sua mente analítica e sua visão. Saem-se bem em projetos exigentes, que requerem planejamento cuidadoso ao longo de meses ou anos, e apreciam colegas competentes e diretos.\n\n' +
    'Empregos dominados pela rotina, pela politicagem de escritório ou por uma supervisão rigorosa logo as frustram.',
  'r10-4': 'Pensamento estratégico e visionário\n\nIndependência\n\nCapacidade analítica\n\nDeterminação\n\nAlto nível de exigência\n\nFacilidade para aprender',
  'r10-5': 'Arrogância ocasional\n\nDesdém pelas emoções\n\nSenso crítico excessivo\n\nImpaciência\n\nDificuldade com conversa fiada',

  r11: 'O Debatedor',
  'r11-1':
    'As pessoas ENTP são rápidas, inventivas e curiosas, e adoram explorar ideias e questionar o modo como as coisas são feitas. Na tipologia que Isabel Briggs Myers e Katharine Cook Briggs construíram sobre os tipos psicológicos de Carl Jung, seu código representa Extroversão, Intuição, Pensamento e Percepção. As estimativas situam esse tipo em cerca de 2% a 5% da população.\n\n' +
    'A pessoa ENTP prospera com estímulo mental. Gosta de debates, brinca com as ideias só para ver aonde levam e muitas vezes defende de bom grado o lado oposto apenas para testar um argumento. Sua mente é rápida e conecta conceitos que os outros nunca pensaram em juntar.\n\n' +
    'Sociáveis e espirituosas, as pessoas ENTP ganham energia com as conversas e gostam de conhecer pessoas capazes de acompanhá-las. Muitas vezes são charmosas e persuasivas, e seu entusiasmo por novos projetos pode ser contagiante.\n\n' +
    'Julgam as ideias pela lógica, e não pela tradição ou pelo sentimento. As pessoas ENTP questionam regras, procuram pontos fracos nos sistemas e gostam de encontrar soluções melhores e mais originais. Valorizam a honestidade e a competência, embora sua franqueza às vezes seja tomada por provocação.\n\n' +
    'A flexibilidade é essencial para elas. As pessoas ENTP mantêm suas opções em aberto, improvisam quando necessário e vão atrás de novas oportunidades. Tarefas rotineiras e o acompanhamento minucioso as atraem bem menos do que a emoção de um desafio novo.\n\n' +
    'Por isso, podem começar muitos projetos e terminar poucos, ou deixar passar detalhes práticos. Seu gosto pela discussão também pode magoar quem leva as coisas para o lado pessoal.\n\n' +
    'As pessoas ENTP crescem quando aprendem a levar suas melhores ideias até o fim e a prestar atenção aos sentimentos por trás de uma discussão. Com essa disciplina, sua criatividade se torna uma verdadeira força de transformação.',
  'r11-2':
    'Na amizade, as pessoas ENTP são animadas e estimulantes e sempre têm algo novo para conversar. Gostam de gente de mente aberta, que não tem medo de uma boa discussão, e as amizades com elas são cheias de humor, ideias e planos espontâneos.\n\n' +
    'No amor, são entusiasmadas e imaginativas e querem uma relação que continue crescendo. Gostam de explorar novos lugares e ideias a dois e valorizam um par que as desafie intelectualmente.\n\n' +
    'Sua tendência a debater pode cansar um par que busca concordância ou conforto, e podem negligenciar as responsabilidades rotineiras de uma vida em comum. As pessoas ENTP constroem relações mais sólidas quando demonstram abertamente seu carinho, ouvem sem discutir e se comprometem com os detalhes do dia a dia a dois.',
  'r11-3':
    '•Empreendedor •Advogado litigante •Estrategista de marketing •Inventor / Engenheiro •Jornalista \n\n' +
    'As pessoas ENTP precisam de um trabalho variado, intelectualmente desafiador e aberto à inovação. Dão o melhor de si quando podem lançar ideias livremente, resolver problemas complexos e experimentar novas abordagens sem restrições demais.\n\n' +
    'Empreendedorismo, direito, consultoria, marketing, tecnologia, jornalismo e política combinam com seu raciocínio rápido e seu talento para a persuasão. Gostam de lançar novos projetos e são valiosas em qualquer função que exija ideias novas, sobretudo quando outra pessoa ou uma equipe pode cuidar dos detalhes.\n\n' +
    'Rotinas rígidas, tarefas repetitivas e hierarquias inflexíveis tendem a minar sua motivação.',
  'r11-4': 'Raciocínio rápido\n\nCriatividade e inventividade\n\nCuriosidade\n\nAutoconfiança\n\nEnergia\n\nTalento para o debate',
  'r11-5': 'Gosto excessivo por discussões\n\nTendência a se entediar\n\nDescuido com os detalhes\n\nPropensão a deixar projetos inacabados\n\nFalta ocasional de tato',

  r12: 'O Pensador',
  'r12-1':
    'As pessoas INTP são reflexivas, curiosas e originais, e são movidas pelo desejo de compreender. Seu tipo, um dos dezesseis da tipologia que Isabel Briggs Myers e Katharine Cook Briggs desenvolveram a partir da teoria de Carl Jung, combina Introversão, Intuição, Pensamento e Percepção. Acredita-se que cerca de 3% a 5% das pessoas tenham esse tipo.\n\n' +
    'A pessoa INTP é mais feliz quando explora um problema complexo. Faz perguntas que os outros nunca pensam em fazer, examina as ideias por todos os ângulos e procura os princípios subjacentes que explicam como as coisas se encaixam. Seu mundo interior é rico e cheio de teorias.\n\n' +
    'Fala pouco na maior parte das situações sociais, mas se anima e fala bastante quando um assunto a fascina. Valoriza a independência intelectual e prefere refletir sobre as coisas por conta própria antes de compartilhar suas conclusões.\n\n' +
    'A lógica e a precisão são muito importantes para as pessoas INTP. Buscam coerência e logo percebem contradições, seja numa teoria, seja num argumento. Dão mais importância à verdade do que a agradar aos outros, mas mudam de opinião de bom grado quando lhes mostram uma ideia melhor.\n\n' +
    'Preferem manter suas opções em aberto. As pessoas INTP são flexíveis e tolerantes, descontraídas em relação a horários e rotinas, e gostam de seguir uma ideia aonde quer que ela leve.\n\n' +
    'Absortas em suas ideias, podem negligenciar questões práticas, prazos e os sentimentos dos outros, e podem hesitar em agir porque ainda estão analisando. As pessoas INTP crescem quando levam suas ideias para o mundo real, terminam o que começam e abrem espaço para as emoções em sua vida.',
  'r12-2':
    'Na amizade, as pessoas INTP são leais e tranquilas e respeitam a independência dos outros. Gostam de conversas profundas sobre ideias e valorizam amigos curiosos, honestos e tolerantes com sua necessidade de solidão. Costumam ter um pequeno círculo de amigos próximos em vez de muitos conhecidos.\n\n' +
    'No amor, são fiéis e atenciosas e buscam uma forte conexão intelectual. Não fazem joguinhos, esperam honestidade em troca e muitas vezes demonstram afeto compartilhando suas ideias, seus interesses e seu tempo.\n\n' +
    'Expressar emoções não lhes vem naturalmente, e podem parecer distantes ou distraídas para um par que precisa ser tranquilizado. As pessoas INTP constroem relações mais profundas quando se esforçam para dizer o que sentem e para mostrar interesse pelo mundo emocional do par.',
  'r12-3':
    '•Desenvolvedor de software •Físico / Pesquisador •Matemático •Filósofo •Analista de sistemas \n\n' +
    'As pessoas INTP se adaptam bem a trabalhos que lhes permitem analisar, teorizar e resolver problemas complexos. Valorizam a autonomia, o desafio intelectual e a liberdade de explorar ideias a fundo.\n\n' +
    'Informática, ciências, matemática, filosofia, engenharia e pesquisa acadêmica são campos naturais para elas. Fazem seu melhor trabalho quando podem se concentrar sem interrupções e são avaliadas pela qualidade das suas ideias, e não pelas horas que passam diante de uma mesa.\n\n' +
    'Empregos que envolvem contato social constante, regras rígidas ou tarefas repetitivas tendem a deixá-las infelizes.',
  'r12-4': 'Capacidade analítica\n\nOriginalidade e inventividade\n\nMente aberta\n\nObjetividade\n\nCuriosidade\n\nIndependência',
  'r12-5': 'Distração\n\nDistanciamento ocasional\n\nPropensão a procrastinar\n\nLentidão para decidir\n\nAversão a regras e rotina',

  r13: 'O Altruísta',
  'r13-1':
    'As pessoas ENFJ são calorosas, inspiradoras e idealistas, e despertam naturalmente o melhor nos outros. Na tipologia que Isabel Briggs Myers e Katharine Cook Briggs basearam na obra de Carl Jung, suas letras representam Extroversão, Intuição, Sentimento e Julgamento. Formam um tipo relativamente raro, encontrado, segundo as estimativas, em 2% a 5% da população.\n\n' +
    'A pessoa ENFJ está profundamente sintonizada com os outros. Percebe o que as pessoas sentem, reconhece seu potencial e as incentiva a crescer. Muitas pessoas desse tipo têm o dom da comunicação e falam para uma multidão com a mesma facilidade com que falam com um único amigo, e seu entusiasmo muitas vezes une as pessoas em torno de uma causa comum.\n\n' +
    'Enxergam possibilidades e significado por trás dos acontecimentos do dia a dia. As pessoas ENFJ pensam no futuro, em como as coisas poderiam ser melhores e no papel que poderiam desempenhar para que isso aconteça. Seu idealismo lhes dá um forte senso de propósito.\n\n' +
    'Os valores guiam suas decisões. As pessoas ENFJ consideram como cada escolha vai afetar as pessoas envolvidas e se esforçam para criar harmonia e cooperação. Também gostam de estrutura e de levar as coisas até o fim: planejam com antecedência, organizam pessoas e atividades e levam seus compromissos a sério, o que as torna líderes eficazes e pessoas com quem os amigos sempre podem contar.\n\n' +
    'Essa dedicação aos outros tem um preço. As pessoas ENFJ podem assumir responsabilidades demais, descuidar das próprias necessidades ou se envolver demais nos problemas alheios, e as críticas podem feri-las. Crescem quando aprendem a impor limites e a lembrar que cuidar de si não é egoísmo.',
  'r13-2':
    'Os relacionamentos são centrais para a felicidade de uma pessoa ENFJ. Na amizade, é generosa e solidária: lembra-se do que importa para os outros, oferece incentivo e ajuda os amigos a alcançar seus objetivos. Muitas vezes se torna a pessoa a quem todos recorrem em busca de conselho, e é mais feliz quando as pessoas ao seu redor estão bem.\n\n' +
    'No amor, as pessoas ENFJ são afetuosas, dedicadas e românticas. Investem muito em seus relacionamentos e buscam uma conexão emocional profunda, crescimento mútuo e valores compartilhados. Gostam de planejar um futuro a dois e se empenham de verdade para manter a relação calorosa e viva.\n\n' +
    'Como querem tanto ajudar, podem tentar resolver os problemas do par ou pôr as necessidades da outra pessoa à frente das próprias por tempo demais, e podem se magoar quando seu cuidado não é retribuído.\n\n' +
    'As pessoas ENFJ vivem relações mais saudáveis quando aceitam as pessoas como são, expressam com honestidade os próprios desejos e deixam que os outros também cuidem delas. Na criação dos filhos, são encorajadoras e presentes e se esforçam para que eles se sintam vistos e amados.',
  'r13-3':
    '•Professor / Instrutor •Psicólogo / Conselheiro •Gerente de recursos humanos •Especialista em relações públicas •Diretor de instituição beneficente \n\n' +
    'As pessoas ENFJ florescem em trabalhos que lhes permitem ajudar, ensinar e liderar pessoas. São motivadas por um senso de missão e gostam de funções em que podem ver os outros crescerem e em que a cooperação importa mais do que a competição.\n\n' +
    'Educação, aconselhamento, serviço social, recursos humanos, relações públicas, mentoria e trabalho beneficente combinam com sua empatia e sua habilidade de comunicação. Têm vocação natural para orientar pessoas e inspirar equipes, e muitas vezes se tornam a pessoa que mantém o grupo unido.\n\n' +
    'Ambientes de trabalho frios e impessoais ou funções sem contato com pessoas raramente as satisfazem.',
  'r13-4': 'Empatia e cuidado\n\nLiderança inspiradora\n\nFacilidade de comunicação\n\nConfiabilidade\n\nCapacidade de encorajar\n\nIdealismo',
  'r13-5': 'Abnegação excessiva\n\nSensibilidade a críticas\n\nEnvolvimento excessivo\n\nDificuldade em dizer não\n\nTendência a idealizar os outros',

  r14: 'O Defensor de Causas',
  'r14-1':
    'As pessoas INFJ são perspicazes, compassivas e guiadas por princípios, e querem que sua vida tenha um sentido. Seu tipo é um dos dezesseis da tipologia que Isabel Briggs Myers e Katharine Cook Briggs desenvolveram a partir da teoria de Carl Jung, e suas letras representam Introversão, Intuição, Sentimento e Julgamento. Costuma ser descrito como o tipo mais raro, compartilhado por apenas cerca de 1% a 3% das pessoas.\n\n' +
    'A pessoa INFJ tem uma capacidade notável de compreender os outros. Percebe os sentimentos e as motivações por trás das palavras e muitas vezes pressente do que alguém precisa antes que isso seja dito. Embora reservada, cria laços profundos com as pessoas em quem confia.\n\n' +
    'As pessoas INFJ se sentem atraídas pelo significado, pelas ideias e pelo futuro. Pensam em como o mundo poderia ser melhorado e muitas vezes carregam uma visão interior clara que orienta suas escolhas. Muitas a expressam pela escrita, pela arte ou por um trabalho que ajuda os outros.\n\n' +
    'Suas decisões são moldadas por valores firmes. As pessoas INFJ se importam profundamente com a justiça e a bondade e defendem com firmeza o que acreditam ser certo, mesmo quando isso é impopular. Buscam a harmonia, mas não à custa de seus princípios.\n\n' +
    'Preferem a ordem e um rumo definido. As pessoas INFJ gostam de estabelecer metas significativas e de persegui-las com paciência e determinação.\n\n' +
    'Seu idealismo e sua sensibilidade também podem pesar sobre elas. As pessoas INFJ podem exigir demais de si mesmas e dos outros, sentir-se esgotadas por conflitos ou multidões e esconder as próprias necessidades.\n\n' +
    'Crescem quando aceitam a imperfeição, descansam quando precisam e deixam que os outros vejam a pessoa por trás de sua força silenciosa.',
  'r14-2':
    'Nos relacionamentos, as pessoas INFJ valorizam mais a profundidade do que a amplitude. Costumam ter alguns amigos próximos com quem compartilham seu mundo interior e são companhias atenciosas, leais e perspicazes, que ouvem com interesse genuíno. Uma conversa com uma pessoa INFJ muitas vezes deixa os outros com a sensação de terem sido verdadeiramente compreendidos.\n\n' +
    'No amor, buscam uma conexão profunda e autêntica, construída sobre a confiança e valores compartilhados. Dedicam-se ao par, esforçam-se muito para compreender as pessoas amadas e ajudá-las a crescer, e muitas vezes percebem o estado de espírito do par antes que uma palavra seja dita.\n\n' +
    'Como são reservadas, podem levar muito tempo para se abrir e podem se retrair de repente quando se sentem magoadas ou incompreendidas. Também podem se apegar a uma imagem ideal do relacionamento e se decepcionar quando o dia a dia não corresponde a ela.\n\n' +
    'As pessoas INFJ constroem relações duradouras quando falam abertamente sobre suas necessidades e aceitam que ninguém, nem elas mesmas, é perfeito. Um par paciente e sincero, que lhes dê tempo e espaço, descobrirá um calor humano e uma lealdade notáveis.',
  'r14-3':
    '•Psicólogo / Terapeuta •Escritor •Professor •Assistente social •Ativista de direitos humanos \n\n' +
    'As pessoas INFJ buscam um trabalho significativo e em harmonia com seus valores. Querem fazer uma diferença positiva na vida das pessoas e preferem ambientes onde possam trabalhar com reflexão e autonomia.\n\n' +
    'Aconselhamento, psicologia, escrita, educação, serviço social, defesa de causas e trabalho religioso ou beneficente combinam com sua perspicácia e sua compaixão. Planejam com cuidado, resolvem problemas com criatividade e conseguem ver como uma pequena mudança hoje pode ajudar muitas pessoas amanhã.\n\n' +
    'Ambientes de trabalho com competição acirrada, conflitos constantes ou pouco senso de propósito podem desgastá-las rapidamente.',
  'r14-4': 'Perspicácia\n\nCompaixão\n\nFirmeza de princípios\n\nCriatividade\n\nDeterminação\n\nEscuta atenta',
  'r14-5': 'Perfeccionismo\n\nSensibilidade excessiva\n\nReserva e dificuldade de se deixar conhecer\n\nPropensão ao esgotamento\n\nMedo de conflitos',

  r15: 'O Inspirador',
  'r15-1':
    'As pessoas ENFP são entusiasmadas, imaginativas e calorosas, e veem a vida como um campo cheio de possibilidades. Na tipologia que Isabel Briggs Myers e Katharine Cook Briggs desenvolveram a partir da teoria dos tipos psicológicos de Carl Jung, seu código representa Extroversão, Intuição, Sentimento e Percepção. Formam um tipo bastante comum, que corresponde a cerca de 6% a 8% da população.\n\n' +
    'A pessoa ENFP se energiza com gente e com ideias novas. É curiosa, aberta e expressiva e se conecta facilmente com os outros. As conversas com ela muitas vezes saltam de uma ideia para outra, cheias de entusiasmo e de percepções inesperadas.\n\n' +
    'As pessoas ENFP enxergam potencial em toda parte: nas pessoas, nos projetos e no futuro. Adoram imaginar o que poderia ser e inspiram os outros com sua visão e seu otimismo. Os detalhes da rotina lhes interessam muito menos do que o sentido por trás das coisas.\n\n' +
    'Suas decisões nascem de seus valores. As pessoas ENFP se importam profundamente com a autenticidade, a bondade e a liberdade pessoal e querem que seu trabalho e seus relacionamentos reflitam quem realmente são. São sensíveis aos sentimentos dos outros e estão sempre dispostas a encorajá-los.\n\n' +
    'Preferem manter suas opções em aberto. As pessoas ENFP são espontâneas e flexíveis, prontas para mudar de direção quando surge algo mais interessante.\n\n' +
    'Essa mesma espontaneidade pode lhes dificultar terminar o que começam, administrar o tempo ou lidar com obrigações práticas, e podem ficar estressadas quando se sentem confinadas. As pessoas ENFP crescem quando canalizam sua energia para algumas poucas metas e dão a seus projetos a paciência que eles merecem.',
  'r15-2':
    'Na amizade, as pessoas ENFP são calorosas, divertidas e solidárias, e fazem os outros se sentirem vistos e valorizados. Gostam de conhecer gente nova, mas também criam amizades profundas e sinceras e adoram longas conversas sobre sonhos, ideias e sentimentos. Os amigos costumam dizer que uma pessoa ENFP acredita neles mais do que qualquer outra pessoa.\n\n' +
    'No amor, são apaixonadas, afetuosas e imaginativas. Buscam uma conexão emocional e intelectual profunda e gostam de explorar novas experiências a dois. São generosas em elogios e incentivos e adoram surpreender as pessoas de quem gostam.\n\n' +
    'A necessidade de liberdade e de variedade às vezes pode entrar em choque com a rotina de um relacionamento longo, e podem idealizar o par no início para depois se decepcionar. Os conflitos podem magoá-las profundamente, mesmo quando escondem isso atrás de um sorriso.\n\n' +
    'As pessoas ENFP vivem os relacionamentos mais gratificantes quando unem o entusiasmo à paciência e à atenção às responsabilidades do dia a dia, e quando o par lhes dá espaço para crescer e compartilha seu espírito de aventura.',
  'r15-3':
    '•Jornalista / Escritor •Ator •Orientador vocacional •Gerente de marketing •Professor de teatro \n\n' +
    'As pessoas ENFP prosperam em trabalhos criativos e flexíveis que envolvem pessoas e ideias. Dão o melhor de si quando podem inovar, comunicar-se e se dedicar a projetos em que acreditam.\n\n' +
    'Jornalismo, escrita, artes cênicas, aconselhamento, marketing, ensino e empreendedorismo combinam com sua imaginação e seu entusiasmo. Gostam de gerar ideias em grupo, inspirar os outros e dar início a novas iniciativas, e se saem especialmente bem quando o trabalho lhes permite conhecer uma grande variedade de pessoas.\n\n' +
    'Empregos com regras rígidas, supervisão rigorosa ou muita rotina costumam deixá-las inquietas.',
  'r15-4': 'Entusiasmo\n\nCriatividade e imaginação\n\nCalor humano e simpatia\n\nCuriosidade\n\nFacilidade de comunicação\n\nCapacidade de inspirar',
  'r15-5': 'Tendência a se distrair\n\nDesorganização\n\nPropensão a remoer sentimentos\n\nDificuldade em concluir tarefas\n\nEstresse diante da rotina',

  r16: 'O Mediador',
  'r16-1':
    'As pessoas INFP são gentis, idealistas e imaginativas, e se guiam por um forte senso interior do que é certo. Seu tipo, um dos dezesseis da tipologia que Isabel Briggs Myers e Katharine Cook Briggs descreveram com base na teoria de Carl Jung, combina Introversão, Intuição, Sentimento e Percepção. Estimativas indicam que cerca de 4% a 5% das pessoas têm esse tipo.\n\n' +
    'A pessoa INFP tem um mundo interior rico. Reflete profundamente sobre suas experiências, explora seus sentimentos e sonha com o que as coisas poderiam ser. Muitas pessoas desse tipo se sentem atraídas pela escrita, pela arte ou pela música, em que podem expressar o que sentem de mais profundo.\n\n' +
    'Em grupo, as pessoas INFP são caladas e reservadas, mas calorosas e abertas com as pessoas em quem confiam. Importam-se com cada indivíduo e querem entender a história de cada um, e muitas vezes dão grande apoio a quem se sente incompreendido.\n\n' +
    'Os valores pessoais estão no centro de suas decisões. As pessoas INFP buscam autenticidade e harmonia e querem que sua vida esteja de acordo com suas crenças. São tolerantes com os outros, mas firmes quando seus valores fundamentais são questionados.\n\n' +
    'Preferem a flexibilidade e a abertura. As pessoas INFP gostam de explorar ideias e possibilidades sem ficar presas a regras ou horários rígidos.\n\n' +
    'Seu idealismo pode torná-las autocríticas, ou decepcionadas quando a realidade não está à altura dos seus sonhos, e elas podem achar difíceis as questões práticas, os prazos e os conflitos. As pessoas INFP crescem quando aceitam a imperfeição, dão pequenos passos concretos rumo às suas metas e compartilham seus dons com o mundo.',
  'r16-2':
    'Na amizade, as pessoas INFP são leais, compreensivas e atenciosas. Ouvem sem julgar, aceitam as pessoas como são e oferecem apoio sincero nos momentos difíceis. Preferem poucas amizades próximas e autênticas a um grande círculo de conhecidos e se lembram das pequenas coisas que importam para quem amam.\n\n' +
    'No amor, são românticas e dedicadas e buscam uma conexão profunda e significativa. Querem compartilhar seu mundo interior com alguém que o compreenda e valorize, e expressam seu amor por meio de gestos atenciosos e palavras sinceras.\n\n' +
    'Como evitam conflitos, podem esconder sua insatisfação até que ela se torne insuportável, e podem idealizar o par. Também precisam de tempo a sós, o que o par pode confundir com distanciamento.\n\n' +
    'As pessoas INFP constroem relações duradouras quando falam abertamente sobre suas necessidades e aceitam as imperfeições comuns do dia a dia da vida a dois.',
  'r16-3':
    '•Escritor / Autor •Conselheiro •Ilustrador •Assistente social •Bibliotecário \n\n' +
    'As pessoas INFP procuram um trabalho que reflita seus valores e lhes permita expressar a criatividade. São motivadas mais pelo sentido do que pelo dinheiro ou pelo status e preferem ambientes calmos e flexíveis, onde possam trabalhar com autonomia.\n\n' +
    'Escrita, artes, aconselhamento, psicologia, serviço social, educação e organizações humanitárias combinam com sua empatia e sua imaginação. Fazem seu melhor trabalho em projetos em que acreditam e dedicam grande cuidado a trabalhos que ajudam as pessoas individualmente.\n\n' +
    'Ambientes de trabalho muito competitivos, burocráticos ou cheios de conflitos tendem a esgotar sua energia.',
  'r16-4': 'Idealismo\n\nCompaixão\n\nCriatividade\n\nMente aberta\n\nLealdade\n\nDedicação aos próprios valores',
  'r16-5': 'Idealismo excessivo\n\nAutocrítica severa\n\nMedo de conflitos\n\nFalta ocasional de senso prático\n\nTendência a levar tudo para o lado pessoal',
};
