import type { LanguageTable } from './text_keys';

// Fixed renderings, one for each term throughout:
// the typology: „tipologia”; the preferences: Extraversie, Introversie, Senzație, Intuiție,
// Gândire, Sentiment, Judecată, Percepție; the user is addressed informally („tu”).
// Types are named as „ESTJ-ii” (plural) or „un ESTJ”, and no text calls a person of a type he or
// she; the strengths and weaknesses are adjectives agreeing with „tipul”. Options are worded so
// that they read the same for every user, whatever their gender.
export const ro: LanguageTable = {
  hp1: 'Test de personalitate',
  hp2: 'ÎNCEPE TESTUL',
  hp3: 'INSTRUCȚIUNI',
  hp4:
    'Răspunde la fiecare dintre cele 28 de întrebări după cum simți cu adevărat. Nu există răspunsuri corecte sau greșite. ' +
    'La fiecare întrebare, alege varianta care se apropie cel mai mult de propria ta experiență.',
  hp5: 'ÎNCEPE',
  hp6: 'Distribuie',
  hrp1: 'Evaluează',
  qp1: 'FELICITĂRI',
  qp2: 'Ai terminat testul. Poți vedea chiar acum rezultatul analizei tale de personalitate.',
  qp3: 'VEZI REZULTATUL',

  s1: 'Cum preferi să-ți petreci timpul liber?',
  'c1-1': 'Îmi place să particip la activități sociale.',
  'c1-2': 'Îmi place să-mi petrec timpul liber în solitudine.',
  'c1-3': 'Le prefer pe amândouă în egală măsură.',
  'c1-4': 'Depinde de situație.',
  s2: 'Ce îți place mai mult în viața socială?',
  'c2-1': 'Îmi place să cunosc oameni noi și să-mi fac noi cunoștințe.',
  'c2-2': 'Îmi place să petrec timp cu oameni pe care îi cunosc deja bine.',
  'c2-3': 'Le prefer pe amândouă în egală măsură.',
  'c2-4': 'Depinde de situație.',
  s3: 'La o petrecere, cel mai probabil…',
  'c3-1': 'Stau în mijlocul animației și vorbesc cu aproape toată lumea.',
  'c3-2': 'Rămân alături de câțiva prieteni apropiați și vorbesc mai ales cu ei.',
  'c3-3': 'Socializez o vreme cu toată lumea, apoi mă alătur câtorva prieteni apropiați pentru restul serii.',
  'c3-4': 'Depinde de situație.',
  s4: 'Într-un weekend liber, prefer să…',
  'c4-1': 'Îl umplu cu planuri de întâlniri cu prietenii și de ieșiri în oraș.',
  'c4-2': 'Îl păstrez pentru momente de liniște, petrecute doar cu mine.',
  'c4-3': 'Îmi văd prietenii o parte din timp, iar restul îl păstrez pentru mine.',
  'c4-4': 'Depinde de situație.',
  s5: 'Când lucrez la un proiect, prefer să…',
  'c5-1': 'Lucrez într-un grup în care toată lumea face schimb de idei.',
  'c5-2': 'Lucrez pe cont propriu, ca să-mi pot urma propriile gânduri.',
  'c5-3': 'Fac schimb de idei cu un grup, dar le și analizez apoi pe cont propriu.',
  'c5-4': 'Depinde de situație.',
  s6: 'Înainte de a lua o decizie importantă, de obicei…',
  'c6-1': 'Le cer altora părerea și discut situația cu ei.',
  'c6-2': 'Am încredere în propriul instinct și cântăresc lucrurile pe cont propriu.',
  'c6-3': 'Ascult părerile altora și le pun în balanță cu propriul instinct.',
  'c6-4': 'Depinde de situație.',
  s7: 'La o conferință, aș prefera să…',
  'c7-1': 'Cunosc oameni noi și îmi extind rețeaua de contacte între sesiuni.',
  'c7-2': 'Ascult cu atenție prezentările și rețin ce spun vorbitorii.',
  'c7-3': 'Particip la prezentări, dar îmi fac timp și pentru a cunoaște oameni și a-mi face contacte.',
  'c7-4': 'Depinde de situație.',
  s8: 'Când încerc să înțeleg ceva, mă bazez mai ales pe…',
  'c8-1': 'Fapte concrete și detalii pe care le pot verifica.',
  'c8-2': 'Instinctul meu și imaginea de ansamblu.',
  'c8-3': 'Faptele concrete și, deopotrivă, felul în care percep imaginea de ansamblu.',
  'c8-4': 'Depinde de situație.',
  s9: 'Învăț cel mai bine prin…',
  'c9-1': 'Practică directă și încercări făcute pe cont propriu.',
  'c9-2': 'Teorii și idei abstracte care explică felul în care funcționează lucrurile.',
  'c9-3': 'O combinație între practica directă și teoria din spatele ei.',
  'c9-4': 'Depinde de situație.',
  s10: 'Tind să mă concentrez pe…',
  'c10-1': 'Momentul prezent și realitățile din fața mea.',
  'c10-2': 'Posibilitățile pe care le-ar putea aduce viitorul.',
  'c10-3': 'Realitățile prezentului și posibilitățile viitorului, deopotrivă.',
  'c10-4': 'Depinde de situație.',
  s11: 'Când primesc informații, îmi îndrept atenția mai ales spre…',
  'c11-1': 'Detaliile concrete și ceea ce trăiesc în mod direct.',
  'c11-2': 'Tiparele și semnificațiile care se ascund sub suprafață.',
  'c11-3': 'Detaliile concrete și tiparele din spatele lor, în egală măsură.',
  'c11-4': 'Depinde de situație.',
  s12: 'Când evaluez o idee nouă, pentru mine contează cel mai mult…',
  'c12-1': 'Cât de utilă va fi în practică.',
  'c12-2': 'Cât de inovatoare este și ce potențial creativ are.',
  'c12-3': 'Utilitatea ei practică, dar și potențialul ei creativ.',
  'c12-4': 'Depinde de situație.',
  s13: 'Când rezolv o problemă, prefer să…',
  'c13-1': 'Pornesc de la faptele deja cunoscute.',
  'c13-2': 'Caut posibilități pe care nu le-a observat încă nimeni.',
  'c13-3': 'Pornesc de la faptele cunoscute și caut dincolo de ele posibilități noi.',
  'c13-4': 'Depinde de situație.',
  s14: 'Într-o conversație, îmi place cel mai mult să…',
  'c14-1': 'Vorbesc despre viața reală și despre chestiuni practice.',
  'c14-2': 'Explorez idei și concepte abstracte.',
  'c14-3': 'Discut atât despre chestiunile practice, de zi cu zi, cât și despre idei abstracte.',
  'c14-4': 'Depinde de situație.',
  s15: 'Când aleg între mai multe variante, mă ghidez după…',
  'c15-1': 'Logică, coerență și o analiză obiectivă.',
  'c15-2': 'Valorile mele personale și felul în care alegerea îi va afecta pe oameni.',
  'c15-3': 'Logica obiectivă și efectul asupra oamenilor implicați, în egală măsură.',
  'c15-4': 'Depinde de situație.',
  s16: 'Când apreciez dacă un lucru este corect sau drept, mă raportez la…',
  'c16-1': 'Criterii obiective și faptele concrete ale situației.',
  'c16-2': 'Sentimentele și valorile mele personale.',
  'c16-3': 'Faptele concrete ale situației, dar și sentimentele și valorile mele.',
  'c16-4': 'Depinde de situație.',
  s17: 'Când adevărul ar putea răni pe cineva, aș alege să…',
  'c17-1': 'Spun adevărul cu sinceritate și imparțialitate, chiar dacă îi rănesc sentimentele.',
  'c17-2': 'Arăt compasiune și păstrez armonia, în loc să spun adevărul fără menajamente.',
  'c17-3': 'Îmbin sinceritatea cu compasiunea, găsind echilibrul pe care îl cere fiecare situație.',
  'c17-4': 'Depinde de situație.',
  s18: 'Într-un dezacord, tind să…',
  'c18-1': 'Țin cu fermitate la principiile mele.',
  'c18-2': 'Caut armonia și încerc să înțeleg punctul de vedere al celuilalt.',
  'c18-3': 'Țin la principiile mele, căutând în același timp armonia cu celălalt.',
  'c18-4': 'Depinde de situație.',
  s19: 'La muncă, mă motivează mai ales…',
  'c19-1': 'Sarcinile, obiectivele și ceea ce realizez.',
  'c19-2': 'Relațiile mele și armonia din echipă.',
  'c19-3': 'Atingerea obiectivelor mele și păstrarea armoniei în echipă.',
  'c19-4': 'Depinde de situație.',
  s20: 'Cel mai ușor mă convinge…',
  'c20-1': 'O explicație clară și logică.',
  'c20-2': 'Ceea ce simt eu în legătură cu un lucru.',
  'c20-3': 'O explicație logică ce îmi dă și sentimentul că este corectă.',
  'c20-4': 'Depinde de situație.',
  s21: 'Când cineva are nevoie de ajutor, de obicei…',
  'c21-1': 'Ofer ajutor practic și fac ceva util.',
  'c21-2': 'Arăt empatie și îi dau de înțeles că îmi pasă.',
  'c21-3': 'Dau o mână de ajutor concretă și arăt totodată că îmi pasă de ce simte.',
  'c21-4': 'Depinde de situație.',
  s22: 'În viața de zi cu zi, îmi place…',
  'c22-1': 'Ca lucrurile să fie planificate și stabilite dinainte.',
  'c22-2': 'Să las loc pentru orice îmi iese în cale.',
  'c22-3': 'Să am un plan, lăsând totodată loc pentru orice s-ar întâmpla.',
  'c22-4': 'Depinde de situație.',
  s23: 'Când am de lucru, dar am și ocazia să mă distrez…',
  'c23-1': 'Termin mai întâi treaba și mă distrez după aceea.',
  'c23-2': 'Mă distrez mai întâi și îmi fac treaba mai târziu.',
  'c23-3': 'Alternez munca și distracția, făcând pe rând câte puțin din fiecare.',
  'c23-4': 'Depinde de situație.',
  s24: 'Când lucrez la un proiect, prefer să…',
  'c24-1': 'Stabilesc termene clare și le respect.',
  'c24-2': 'Urmez un plan flexibil, care se poate schimba pe parcurs.',
  'c24-3': 'Stabilesc termene clare, dar păstrez planul în sine flexibil.',
  'c24-4': 'Depinde de situație.',
  s25: 'Mă simt cel mai în largul meu când…',
  'c25-1': 'Lucrurile sunt stabilite și deciziile au fost luate.',
  'c25-2': 'Opțiunile mele sunt încă deschise.',
  'c25-3': 'Unele lucruri sunt stabilite, iar alte opțiuni rămân deschise.',
  'c25-4': 'Depinde de situație.',
  s26: 'Felul meu de a lucra este de obicei…',
  'c26-1': 'Sistematic și bine organizat.',
  'c26-2': 'Flexibil și ușor de adaptat la schimbări.',
  'c26-3': 'Organizat, dar suficient de flexibil cât să mă pot adapta când e nevoie.',
  'c26-4': 'Depinde de situație.',
  s27: 'Când vine vorba de viața mea, prefer să…',
  'c27-1': 'Păstrez controlul și o îndrept în direcția pe care o aleg eu.',
  'c27-2': 'Las lucrurile să curgă și văd unde mă duc.',
  'c27-3': 'O îndrept acolo unde pot și las lucrurile să curgă acolo unde nu pot.',
  'c27-4': 'Depinde de situație.',
  s28: 'În privința momentului în care iau decizii, tind să…',
  'c28-1': 'Decid cât mai repede posibil și merg mai departe.',
  'c28-2': 'Amân decizia o vreme, în caz că lucrurile se schimbă.',
  'c28-3': 'Decid uneori repede, iar alteori aștept să se schimbe lucrurile.',
  'c28-4': 'Depinde de situație.',

  rp1: 'ANALIZĂ DETALIATĂ',
  rp2: 'RELAȚII PERSONALE',
  rp3: 'REZULTAT',
  rp4: 'PUNCTE FORTE',
  rp5: 'PUNCTE SLABE',

  r1: 'Directorul',
  'r1-1':
    'ESTJ-ii sunt oameni organizați, de încredere și direcți, cărora le place să vadă lucrurile făcute cum trebuie și la timp. În tipologia pe care Isabel Briggs Myers și Katharine Cook Briggs au construit-o pe baza teoriei lui Carl Jung despre tipurile psihologice, cele patru litere ale lor înseamnă Extraversie, Senzație, Gândire și Judecată. Estimările arată că 8–12% dintre oameni au acest tip, ceea ce îl plasează printre tipurile mai răspândite.\n\n' +
    'Oamenii de acest tip își iau energia din lumea din jurul lor. Le place să preia conducerea, să-i adune pe ceilalți în jurul unui obiectiv clar și să se asigure că fiecare știe ce se așteaptă de la el. Acolo unde alții văd confuzie, un ESTJ vede o sarcină care are nevoie de structură și rareori așteaptă să i se ceară înainte de a pune lucrurile în ordine.\n\n' +
    'Atenția lor rămâne ferm ancorată în fapte. Au încredere în ceea ce a fost testat și dovedit, prețuiesc experiența mai mult decât speculațiile și preferă metodele care au funcționat și înainte. Bugetele, programele, echipele și gospodăriile merg de obicei ca pe roate atunci când sunt în grija lor.\n\n' +
    'Când iau decizii, ESTJ-ii se bazează pe logică și pe standarde obiective. Cred că regulile există din motive întemeiate și că trebuie să se aplice tuturor, inclusiv lor înșiși. Spun deschis ce gândesc și se așteaptă ca și ceilalți să facă la fel.\n\n' +
    'Preferința lor pentru Judecată se vede în dragostea pentru ordine și pentru lucrurile încheiate. Își fac planuri din timp, stabilesc termene și le respectă, iar atunci când anumite chestiuni rămân prea mult timp nerezolvate, se simt neliniștiți. O sarcină dusă la capăt le aduce o satisfacție reală.\n\n' +
    'Aceleași calități pot deveni o provocare. Pentru că ajung atât de repede de la o problemă la soluția ei, ESTJ-ii pot trece cu vederea ce simt ceilalți față de felul în care se fac lucrurile și pot părea rigizi când planurile se schimbă. Când învață să asculte cu aceeași grijă cu care organizează, devin lideri pe care ceilalți îi urmează cu plăcere: corecți, de încredere și profund dedicați oamenilor pe care îi servesc.',
  'r1-2':
    'În viața personală, ESTJ-ii sunt loiali, statornici și protectori. Își arată iubirea prin fapte: își țin promisiunile, rețin datele importante, rezolvă problemele practice și se asigură că cei apropiați sunt în siguranță și nu duc lipsă de nimic.\n\n' +
    'Ca prieteni, sunt de încredere și direcți. Le plac activitățile și tradițiile comune și sunt adesea cei care organizează întâlnirea, rezervă masa și se asigură că toată lumea ajunge acasă. Prețuiesc prietenii sinceri, care se țin de cuvânt.\n\n' +
    'Într-o relație de cuplu, ESTJ-ii caută angajament și stabilitate. Își iau responsabilitățile în serios și așteaptă același lucru în schimb. Franchețea lor poate părea dură unui partener mai sensibil, așa că fac bine să încetinească ritmul, să întrebe ce simte celălalt și să accepte că nu orice problemă are nevoie de o soluție imediată. Ca părinți, oferă reguli clare, structură și un sprijin neclintit.',
  'r1-3':
    '•Manager •Judecător •Ofițer în armată •Director financiar •Administrator școlar \n\n' +
    'ESTJ-ii se simt în elementul lor în roluri în care pot organiza oameni și resurse, pot stabili obiective clare și pot vedea rezultate măsurabile. Se descurcă bine în medii structurate, cu responsabilități bine definite și o ierarhie clară.\n\n' +
    'Managementul, administrația publică, dreptul, finanțele, armata și poliția se potrivesc simțului lor al datoriei și talentului de a face lucrurile să funcționeze eficient. Dau tot ce au mai bun atunci când munca le este respectată și deciziile lor cântăresc cu adevărat; în schimb, rolurile vagi, pur teoretice sau lipsite de structură îi pot face să se simtă neliniștiți.',
  'r1-4': 'Organizat și eficient\n\nDe încredere\n\nOnest și direct\n\nCu voință puternică\n\nNăscut să conducă\n\nLoial și devotat',
  'r1-5': 'Inflexibil\n\nNerăbdător cu ceilalți\n\nÎnclinat să-i judece pe alții\n\nRareori relaxat\n\nReticent în a-și exprima sentimentele',

  r2: 'Logisticianul',
  'r2-1':
    'ISTJ-ii sunt oameni liniștiți, temeinici și demni de toată încrederea, care își tratează angajamentele cu seriozitate. Tipul lor, unul dintre cele șaisprezece ale tipologiei pe care Isabel Briggs Myers și mama ei, Katharine Cook Briggs, au dezvoltat-o pornind de la ideile lui Carl Jung, îmbină Introversia, Senzația, Gândirea și Judecata. Se numără printre cele mai răspândite tipuri și se întâlnește la aproximativ 11–14% din populație.\n\n' +
    'Un ISTJ își reîncarcă bateriile într-un mediu calm și preferă să se gândească înainte de a vorbi. Poate părea rezervat la început, însă în spatele calmului său se află un simț ferm al datoriei și o memorie ascuțită pentru fapte, detalii și experiențe trecute. Observă ceea ce le scapă altora și își amintește ceea ce alții uită.\n\n' +
    'Oamenii de acest tip au încredere în ceea ce este concret și dovedit. Ideile noi îi interesează odată ce s-a demonstrat că funcționează și învață cel mai bine clădind pe ceea ce știu deja. Răbdarea lor cu detaliile îi face lucrători atenți, care verifică și iar verifică înainte să considere o sarcină încheiată.\n\n' +
    'Când evaluează lucrurile, ISTJ-ii sunt logici și imparțiali. Cântăresc faptele, nu stările de spirit, și își impun lor înșiși aceleași standarde înalte pe care le aplică altora. Pentru ei, cuvântul dat e sfânt: odată ce au acceptat ceva, duc lucrurile până la capăt.\n\n' +
    'Ordinea le aduce liniște sufletească. Le plac planurile clare, rutinele stabile și responsabilitățile bine definite. Schimbările bruște îi pot tulbura, nu pentru că nu s-ar putea adapta, ci pentru că preferă să se pregătească temeinic.\n\n' +
    'Statornicia lor este un dar pentru orice familie, echipă sau organizație, deși se poate transforma în încăpățânare atunci când resping prea repede abordările cu care nu sunt obișnuiți. ISTJ-ii înfloresc atunci când își permit să se odihnească, își exprimă din când în când sentimentele și recunosc că un alt mod de a face lucrurile nu este neapărat unul greșit.',
  'r2-2':
    'ISTJ-ii sunt tovarăși loiali și fideli, care își arată afecțiunea mai degrabă prin fapte decât prin vorbe. Poate că nu fac gesturi romantice grandioase, dar sunt prezenți în fiecare zi: repară ce s-a stricat, se îngrijesc ca totul să meargă bine în casă și onorează fiecare promisiune pe care o fac.\n\n' +
    'De obicei păstrează un cerc restrâns de prieteni vechi. Prietenia cu un ISTJ se leagă încet și durează ani de zile, sprijinită pe încredere, pe o istorie comună și pe respect reciproc. Apreciază oamenii sinceri, punctuali și care țin cont de nevoia lor de liniște.\n\n' +
    'În dragoste, caută o relație stabilă, bazată pe angajament, și își iau foarte în serios rolul de partener și de părinte. Pentru că vorbesc rar despre emoțiile lor, partenerii se pot întreba uneori ce simt. Un ISTJ care învață să spună ce are pe suflet și un partener care învață să-i citească gesturile tăcute de grijă pot construi împreună un cămin remarcabil de sigur.',
  'r2-3':
    '•Contabil •Auditor •Inginer constructor •Avocat •Manager de logistică \n\n' +
    'ISTJ-ii lucrează cel mai bine în medii stabile, în care exactitatea, responsabilitatea și planificarea atentă sunt apreciate. Lucrează cu plăcere independent și le place să știe exact ce se așteaptă de la ei și până când.\n\n' +
    'Contabilitatea, auditul, ingineria, dreptul, logistica, gestionarea datelor și serviciul public se potrivesc preciziei și simțului lor al datoriei. Mențin sistemele în funcțiune fără greș, iar angajatorii învață repede că o sarcină încredințată unui ISTJ va fi făcută corect și la timp. Apreciază managerii care își explică limpede așteptările și răsplătesc munca atentă. Locurile de muncă haotice, cu priorități în continuă schimbare, tind să-i epuizeze.',
  'r2-4': 'Responsabil și conștiincios\n\nCalm și practic\n\nOnest\n\nMinuțios și precis\n\nLoial\n\nCu voință puternică',
  'r2-5': 'Încăpățânat\n\nUneori insensibil\n\nRezistent la schimbare\n\nPrea aspru cu sine\n\nReticent în a-și arăta sentimentele',

  r3: 'Îngrijitorul',
  'r3-1':
    'ESFJ-ii sunt oameni calzi, sociabili și atenți, cărora le pasă profund de bunăstarea celor din jur. Tipul lor este unul dintre cele șaisprezece ale tipologiei care se sprijină pe lucrările lui Carl Jung și, mai târziu, pe cele ale lui Isabel Briggs Myers și Katharine Cook Briggs. Este unul dintre cele mai răspândite tipuri: se estimează că 9–13% din populație îl au.\n\n' +
    'Cele patru litere ale codului lor descriu principalele lor preferințe:\n' +
    'Extraversie: își iau energia din oameni și din activitățile comune\n' +
    'Senzație: se concentrează pe fapte concrete și pe nevoile prezente\n' +
    'Sentiment: decid după valorile lor și după efectul asupra celorlalți\n' +
    'Judecată: preferă ordinea, planurile și înțelegerile stabilite\n\n' +
    'Un ESFJ este adesea sufletul grupului. Observă cine a rămas pe dinafară, ține minte zilele de naștere și mâncărurile preferate ale fiecăruia și se asigură că toată lumea se simte binevenită. Să-i ajute pe ceilalți nu este pentru un ESFJ o datorie, ci o sursă de bucurie.\n\n' +
    'Grija lor este una practică. În loc să vorbească despre bunătate în abstract, duc o supă unui vecin bolnav, organizează târgul școlii sau ajută un coleg să se încadreze într-un termen. Respectă obiceiurile care țin unite familiile și comunitățile.\n\n' +
    'Armonia contează enorm pentru ei, iar tensiunile și criticile îi ating ușor. Pentru că țin la aprobarea celorlalți, le poate fi greu să spună nu și își pot asuma atât de multe pentru alții încât ajung să-și neglijeze propriile nevoi.\n\n' +
    'ESFJ-ii devin mai puternici atunci când învață că a-și stabili limite este tot un act de grijă și că valoarea lor nu depinde de aprobarea altora. Cu acest echilibru, generozitatea, loialitatea și talentul lor de a aduna oamenii laolaltă fac din ei prieteni de preț și oameni care clădesc, în mod firesc, comunități.',
  'r3-2':
    'Relațiile se află în centrul vieții ESFJ-ilor. Sunt prieteni devotați, care țin legătura, oferă ajutor înainte să li se ceară și sărbătoresc succesele altora ca și cum ar fi ale lor. Casa lor este de obicei deschisă, iar întâlnirile pe care le găzduiesc rămân în amintire prin căldura lor.\n\n' +
    'În dragoste, sunt afectuoși, atenți și dedicați. Le place să-și exprime deschis sentimentele și speră să audă același lucru de la partener. Stabilitatea și tradițiile comune sunt importante pentru ei, așa că pun multă energie în crearea unei vieți de familie confortabile.\n\n' +
    'Din cauza sensibilității lor la conflicte, se poate întâmpla să evite discuțiile dificile sau să se simtă răniți de nevoia de spațiu a partenerului. Se înțeleg cel mai bine cu oameni care le apreciază grija, le răspund cu aceeași afecțiune și le amintesc cu blândețe că și ei merită atenție.',
  'r3-3':
    '•Asistent medical •Profesor •Asistent social •Organizator de evenimente •Specialist în resurse umane \n\n' +
    'ESFJ-ii strălucesc în roluri în care pot ajuta oamenii direct, pot lucra în echipă și pot vedea rezultatele practice ale grijii lor. Apreciază structurile clare, colegii prietenoși și recunoașterea eforturilor lor.\n\n' +
    'Sănătatea, educația, serviciile sociale, ospitalitatea, relațiile cu clienții și resursele umane pun în valoare căldura și talentul lor organizatoric. Sunt membri de încredere ai oricărei echipe și devin adesea persoana la care colegii apelează pentru sprijin, cea care ține minte zilele de naștere și îi primește cu drag pe cei noi. Munca izolată sau o atmosferă rece și foarte competitivă li se potrivește rareori.',
  'r3-4': 'Cald și grijuliu\n\nLoial\n\nPractic și organizat\n\nSociabil\n\nConștiincios\n\nPriceput la a aduna oamenii laolaltă',
  'r3-5': 'Dornic de aprobare\n\nSensibil la critici\n\nCu teamă de conflicte\n\nIncapabil să spună nu\n\nNeglijent cu propriile nevoi',

  r4: 'Ocrotitorul',
  'r4-1':
    'ISFJ-ii sunt oameni blânzi, loiali și conștiincioși, care se îngrijesc discret de nevoile celorlalți. În tipologia pe care Isabel Briggs Myers și Katharine Cook Briggs au dezvoltat-o pornind de la teoria lui Carl Jung, codul lor înseamnă Introversie, Senzație, Sentiment și Judecată. Sunt socotiți adesea printre cele mai răspândite tipuri, reprezentând, după estimări, 9–14% din populație.\n\n' +
    'Deși sunt rezervați, ISFJ-ii sunt foarte atenți la oameni. Țin minte micile detalii din viața celorlalți, de pildă cum își bea cineva ceaiul sau ce l-a îngrijorat săptămâna trecută, și folosesc aceste cunoștințe ca să ofere exact ajutorul potrivit. Bunătatea lor este modestă și rareori caută să atragă atenția.\n\n' +
    'Sunt practici și cu picioarele pe pământ. ISFJ-ii prețuiesc experiența, tradiția și metodele verificate și preferă să îmbunătățească ceea ce există deja decât să renunțe la el pentru ceva nou. Răbdarea și precizia lor îi fac pricepuți la sarcinile care cer o grijă îndelungată.\n\n' +
    'Când decid, se gândesc la felul în care alegerile lor îi vor afecta pe cei implicați. Armonia și sentimentul de siguranță contează mult pentru ei, așa că muncesc din greu, din culise, ca să-i ocrotească pe oamenii pe care îi iubesc și instituțiile la care țin.\n\n' +
    'ISFJ-ii vor să știe la ce să se aștepte. Planurile, rutina și responsabilitățile clare îi ajută să dea tot ce au mai bun, în timp ce schimbările bruște le provoacă stres. Își iau obligațiile foarte în serios și adesea fac mai mult decât le revine, fără să se plângă.\n\n' +
    'Modestia lor poate fi atât o slăbiciune, cât și o calitate. Le poate fi greu să ceară ajutor, își păstrează dorințele pentru ei și se pot simți neapreciați când eforturile lor trec neobservate. ISFJ-ii înfloresc atunci când învață să-și spună deschis nevoile și să primească grija pe care ei înșiși o oferă atât de ușor altora.',
  'r4-2':
    'ISFJ-ii se numără printre cei mai devotați prieteni și parteneri pe care și i-ar putea dori cineva. Ascultă cu răbdare, țin minte ce contează pentru cei dragi și își arată afecțiunea prin nenumărate gesturi atente.\n\n' +
    'Preferă câteva prietenii profunde și de durată unui cerc social larg. Poate dura până ajungi să-i cunoști, dar odată ce încrederea s-a clădit, sunt de o loialitate neclintită și rămân alături de prieteni în momentele grele.\n\n' +
    'Într-o relație de cuplu, ISFJ-ii caută angajament, stabilitate și grijă reciprocă. Pun multă energie în crearea unui cămin cald și sigur și devin adesea ocrotitorii tăcuți ai familiei. Pentru că rareori își exprimă direct propriile nevoi, apreciază un partener care le observă eforturile, le mulțumește deschis și îi îndeamnă să spună ce simt.',
  'r4-3':
    '•Asistent medical / Îngrijitor •Învățător •Bibliotecar •Farmacist •Administrator de birou \n\n' +
    'ISFJ-ii dau tot ce au mai bun în medii stabile, în care oamenii se sprijină unii pe alții și în care îi pot ajuta pe ceilalți în moduri concrete. Sunt lucrători atenți și de încredere, care se mândresc că fac lucrurile cum trebuie, adesea din culise.\n\n' +
    'Sănătatea, educația, asistența socială, administrația, bibliotecile și arhivele li se potrivesc în mod firesc, datorită simțului lor de răspundere și ochiului pentru detalii. Prețuiesc colegii amabili și corecți și lucrează cel mai bine atunci când contribuția lor este recunoscută. Posturile cu presiune mare, care cer autopromovare constantă sau schimbări frecvente, îi pot lăsa epuizați.',
  'r4-4': 'Săritor și grijuliu\n\nDe încredere și răbdător\n\nCu spirit de observație\n\nHarnic\n\nLoial\n\nPractic',
  'r4-5': 'Prea modest\n\nPredispus să ia totul personal\n\nReticent față de schimbare\n\nÎnclinat să-și asume prea multe\n\nTăcut în privința propriilor dorințe',

  r5: 'Negociatorul',
  'r5-1':
    'ESTP-ii sunt oameni energici, îndrăzneți și ageri la minte, cărora le place să fie acolo unde se întâmplă lucrurile. Tipul lor, descris în tipologia pe care Isabel Briggs Myers și Katharine Cook Briggs au elaborat-o pornind de la lucrările lui Carl Jung, îmbină Extraversia, Senzația, Gândirea și Percepția. Se crede că aproximativ 4–5% dintre oameni au acest tip.\n\n' +
    'Un ESTP trăiește pe deplin în prezent. Observă imediat schimbările din jur, citește reacțiile oamenilor cu o precizie remarcabilă și reacționează pe loc. Discuțiile lungi despre posibilități îndepărtate i se par plictisitoare; ar prefera să încerce ceva și să învețe din ceea ce se întâmplă.\n\n' +
    'ESTP-ii rezolvă problemele cu simț practic și se simt în largul lor în situații pe care alții le găsesc stresante. Într-o urgență, un ESTP rămâne adesea calm, cântărește faptele și acționează hotărât. Încrederea în sine și farmecul lor persuasiv le permit să-i câștige ușor pe ceilalți de partea planurilor lor.\n\n' +
    'Deciziile lor se sprijină pe logică și pe rezultate. ESTP-ii prețuiesc eficiența și vorba directă și au puțină răbdare cu regulile care par fără rost. Își spun părerea pe față, lucru pe care unii îl găsesc înviorător, iar alții, prea tranșant.\n\n' +
    'Libertatea le este esențială. Își păstrează opțiunile deschise, își adaptează planurile pe măsură ce se schimbă împrejurările și profită de ocazii imediat ce apar. Rutina, hârtiile și planificarea pe termen lung îi pot face să se simtă ca într-o cușcă.\n\n' +
    'Setea lor de senzații tari îi poate face să-și asume riscuri fără să cântărească urmările sau să treacă mai departe înainte ca o sarcină să fie terminată. ESTP-ii evoluează atunci când învață să se oprească o clipă înainte de a acționa, să se gândească pe termen lung și să observe cum îi afectează vorbele lor pe ceilalți.',
  'r5-2':
    'ESTP-ii aduc distracție, spontaneitate și energie în viața celor din jur. Sunt prieteni generoși, mereu gata pentru o nouă aventură, o excursie hotărâtă în ultimul moment sau o seară animată în oraș, iar umorul lor face orice întâlnire mai plăcută.\n\n' +
    'Preferă să-și arate afecțiunea prin experiențe trăite împreună, nu prin conversații lungi și încărcate de emoție. Într-o relație, sunt parteneri atenți și captivanți, care trăiesc clipa și se bucură să facă prezentul special.\n\n' +
    'Angajamentul poate fi o provocare atunci când simt că libertatea le este îngrădită. Se potrivesc cel mai bine cu un partener care le împărtășește pasiunea pentru activitate și le lasă spațiu, iar ca parteneri de viață oferă mai multă împlinire atunci când învață să asculte cu răbdare, să vorbească despre sentimente și să se gândească încotro se îndreaptă relația.',
  'r5-3':
    '•Manager de vânzări •Antreprenor •Paramedic •Polițist •Specialist în marketing \n\n' +
    'ESTP-ii au nevoie de o muncă activă, variată și plină de provocări reale. Excelează în medii cu ritm alert, unde pot lua decizii rapide, pot negocia și pot vedea rezultate imediate.\n\n' +
    'Vânzările, afacerile, serviciile de urgență, sportul, marketingul și multe meserii tehnice se potrivesc energiei lor și talentului de a reacționa la evenimente chiar în clipa în care se petrec. O zi care aduce un client nou, o problemă nouă sau o afacere nouă este pentru ei o zi bună.\n\n' +
    'Le place libertatea de a acționa și ocazia de a se afirma și se descurcă adesea bine atunci când salariul sau recunoașterea depind de rezultate. Posturile cu prea multă rutină, teorie sau muncă de birou tind să-i facă să-și piardă repede interesul.',
  'r5-4': 'Îndrăzneț și energic\n\nPractic\n\nConvingător\n\nCu spirit de observație\n\nSociabil\n\nCalm în situații de criză',
  'r5-5': 'Nerăbdător\n\nPrea atras de risc\n\nUneori insensibil\n\nRefractar la structură\n\nUneori neatent la imaginea de ansamblu',

  r6: 'Meșterul',
  'r6-1':
    'ISTP-ii sunt oameni calmi, independenți și practici, cu un talent aparte de a înțelege cum funcționează lucrurile. În tipologia pe care Isabel Briggs Myers și Katharine Cook Briggs au derivat-o din teoria lui Carl Jung despre tipurile psihologice, literele lor înseamnă Introversie, Senzație, Gândire și Percepție. Aproximativ 4–6% din populație aparține acestui tip.\n\n' +
    'Sunt meșteri și reparatori înnăscuți. Dă-i unui ISTP un motor stricat, o bucată de software sau un puzzle complicat și îl va desface, va studia fiecare piesă și îl va pune la loc, adesea mai bine decât înainte. Învață făcând și are mai multă încredere în propriile mâini și în propriii ochi decât în orice manual.\n\n' +
    'Rezervați și cu spirit de observație, ISTP-ii tind să privească în liniște înainte să intervină. Preferă vorbele puține și faptele concrete și se simt cel mai bine lucrând singuri sau într-un grup mic de oameni pricepuți. Sub aparența lor rece se ascund însă o curiozitate vie și gustul pentru aventură.\n\n' +
    'ISTP-ii iau decizii cu o logică detașată. Analizează atent problemele, caută soluția cea mai eficientă și își păstrează calmul sub presiune. Scenele emoționale îi pot stânjeni, iar când sentimentele se aprind, se pot retrage.\n\n' +
    'Își prețuiesc libertatea mai presus de aproape orice. ISTP-ii reacționează la situații pe măsură ce apar, ceea ce îi face adaptabili și descurcăreți, în timp ce regulile stricte și programele rigide îi neliniștesc.\n\n' +
    'Independența lor este uneori confundată cu indiferența, iar pasiunea pentru risc îi poate duce în pericol. ISTP-ii evoluează atunci când își împărtășesc gândurile și sentimentele ceva mai deschis și acordă planurilor pe termen lung aceeași atenție pe care o dau problemelor imediate.',
  'r6-2':
    'ISTP-ii sunt prieteni relaxați și toleranți, care îi acceptă pe oameni așa cum sunt. Rareori le cer ceva celorlalți și așteaptă aceeași libertate în schimb. În loc să vorbească despre sentimente, își arată grija prin ajutor practic: repară o bicicletă, ajută la o mutare sau îl însoțesc pe un prieten într-o aventură în aer liber.\n\n' +
    'În relații, au nevoie de spațiu și de independență. Sunt parteneri loiali atunci când se simt respectați și liberi și le place mai mult să împartă activități și experiențe decât să poarte conversații lungi despre relația în sine.\n\n' +
    'Pentru că își țin emoțiile pentru ei, partenerii lor se pot simți uneori excluși. ISTP-ii creează legături mai strânse atunci când fac efortul de a spune ce simt și de a plănui viitorul împreună.',
  'r6-3':
    '•Mecanic •Inginer mecanic •Pilot •Dezvoltator de software •Tehnician criminalist \n\n' +
    'ISTP-ii se bucură de o muncă în care își pot folosi mâinile și mintea analitică pentru a rezolva probleme reale. Preferă posturile care oferă multă independență, varietate și provocări practice.\n\n' +
    'Ingineria, mecanica, aviația, tehnologia, intervențiile de urgență și meseriile calificate se potrivesc ușurinței cu care lucrează cu unelte și sisteme și calmului lor sub presiune. Mulți sunt atrași de munci în care o reacție rapidă și precisă contează cu adevărat, cum ar fi repararea unor echipamente esențiale sau gestionarea unei urgențe.\n\n' +
    'Apreciază managerii care le dau un obiectiv și îi lasă liberi să-l atingă în felul lor. Birocrația excesivă, ședințele nesfârșite și regulile care există doar de dragul regulilor îi pot face să se simtă sufocați.',
  'r6-4': 'Practic în rezolvarea problemelor\n\nCalm sub presiune\n\nIndependent\n\nAdaptabil\n\nÎndemânatic cu uneltele\n\nLogic',
  'r6-5': 'Discret și rezervat\n\nUșor de plictisit\n\nAparent indiferent\n\nAtras de risc\n\nPrecaut față de angajamente',

  r7: 'Animatorul',
  'r7-1':
    'ESFP-ii sunt oameni spontani, veseli și generoși, care iubesc viața și vor ca toți cei din jur să se bucure de ea. Codul lor înseamnă Extraversie, Senzație, Sentiment și Percepție și este unul dintre cele șaisprezece tipuri ale tipologiei pe care Isabel Briggs Myers și Katharine Cook Briggs au întemeiat-o pe teoria lui Carl Jung. Estimările arată că reprezintă aproximativ 4–9% din populație.\n\n' +
    'Un ESFP se simte ca acasă printre oameni. Este o prezență plină de viață, râde ușor și e mereu dornic să împărtășească o experiență, iar adesea aduce energie într-o încăpere din clipa în care intră. Mulți au un simț înnăscut al stilului și al spectacolului și se bucură să fie în centrul atenției.\n\n' +
    'ESFP-ii percep lumea prin simțuri și trăiesc din plin în prezent. Mâncarea bună, muzica, natura și lucrurile frumoase le aduc o plăcere reală, iar ei observă repede de ce e nevoie pe moment. Învață cel mai bine prin experiență directă, nu din teorie.\n\n' +
    'Deciziile lor vin din inimă. ESFP-ii sunt calzi și empatici, sensibili la sentimentele celorlalți și dornici să ajute ori de câte ori cineva are necazuri. Nu le plac conflictele și adesea le dezamorsează cu umor.\n\n' +
    'Flexibilitatea li se potrivește mult mai bine decât planificarea. Le plac surprizele, se adaptează ușor la schimbări și își lasă programul liber ca să profite de tot ce le aduce ziua.\n\n' +
    'Concentrarea pe prezent le poate îngreuna planificarea viitorului, gestionarea banilor sau perseverența în sarcinile care li se par monotone. ESFP-ii evoluează atunci când își echilibrează dragostea pentru clipa de față cu câteva obiective pe termen lung și învață să înfrunte problemele în loc să fugă de ele.',
  'r7-2':
    'ESFP-ii sunt prieteni iubitori de distracție, generoși și afectuoși. Le place să organizeze ieșiri, să sărbătorească ocaziile speciale și să adune oamenii laolaltă și sunt adesea primii care observă când un prieten are nevoie să fie înveselit. Entuziasmul lor face ca și zilele obișnuite să rămână în amintire.\n\n' +
    'În dragoste, sunt parteneri calzi, jucăuși și atenți, cărora le place să-și exprime sentimentele și să-i facă pe cei dragi să se simtă speciali. Le plac varietatea și experiențele trăite împreună și aduc în relație un spirit de aventură.\n\n' +
    'Discuțiile lungi și serioase despre viitor sau despre problemele din relație îi pot stânjeni, iar atunci pot încerca să destindă atmosfera. ESFP-ii construiesc legături durabile atunci când învață să nu ocolească subiectele dificile și să îmbine bucuria prezentului cu grija pentru ceea ce urmează.',
  'r7-3':
    '•Actor / Artist de scenă •Organizator de evenimente •Ghid turistic •Agent de vânzări •Educator puericultor \n\n' +
    'ESFP-ii înfloresc în locuri de muncă animate, centrate pe oameni, unde fiecare zi e puțin altfel. Le plac sarcinile practice, rezultatele imediate și ocazia de a-i face pe alții fericiți.\n\n' +
    'Divertismentul, ospitalitatea, turismul, vânzările, moda, fitnessul și munca cu copiii se potrivesc căldurii și energiei lor. Se pricep de minune să creeze o atmosferă plăcută, să-i facă pe oameni să se simtă în largul lor și să se descurce cu orice apare pe moment, ceea ce îi face prețuiți în orice rol care presupune lucrul cu publicul.\n\n' +
    'Lucrează cel mai bine în echipe prietenoase și relaxate, cu suficientă libertate ca să-și pună propriul stil în ceea ce fac. Munca foarte rutinieră, solitară sau axată pe analiză abstractă îi lasă de obicei plictisiți și neîmpliniți.',
  'r7-4': 'Entuziast și vesel\n\nCald și generos\n\nSociabil\n\nPractic\n\nCu spirit de observație\n\nAdaptabil',
  'r7-5': 'Ușor de plictisit\n\nCu teamă de conflicte\n\nRefractar la planificarea pe termen lung\n\nUneori neconcentrat\n\nSensibil la critici',

  r8: 'Artistul',
  'r8-1':
    'ISFP-ii sunt oameni blânzi, sensibili și creativi în felul lor discret, care trăiesc lumea cu o profunzime neobișnuită. În tipologia pe care Isabel Briggs Myers și Katharine Cook Briggs au construit-o pe baza teoriei lui Carl Jung despre tipurile psihologice, literele lor corespund Introversiei, Senzației, Sentimentului și Percepției. Se crede că reprezintă aproximativ 5–9% din populație.\n\n' +
    'Un ISFP observă frumusețea peste tot: în culori, sunete și texturi și în micile detalii ale vieții de zi cu zi. Mulți se exprimă mai bine prin artă, muzică, design, gătit sau meșteșuguri decât prin cuvinte, iar creațiile lor poartă adesea o puternică amprentă personală.\n\n' +
    'Sunt rezervați și pot părea timizi la început, dar sunt calzi și buni cu cei în care au încredere. Trăind în prezent, se bucură de plăcerile simple și preferă să-și urmeze propriul ritm, nu așteptările celorlalți.\n\n' +
    'Deciziile lor sunt călăuzite de valori personale adânc înrădăcinate. ISFP-ii sunt plini de compasiune și toleranți și le pasă de oameni, de animale și de natură. Rareori își impun părerile cuiva și se așteaptă la același respect pentru propria libertate.\n\n' +
    'Preferă flexibilitatea în locul planurilor fixe. ISFP-ii iau viața așa cum vine, ceea ce îi face adaptabili și deschiși la minte, în timp ce programele stricte și regulile rigide îi sufocă.\n\n' +
    'Pentru că sunt atât de sensibili, criticile îi pot răni adânc, iar ei se pot retrage în loc să se apere. ISFP-ii evoluează atunci când învață să-și exprime nevoile, să-și stabilească obiective pentru viitor și să aibă încredere că darurile lor discrete sunt cu adevărat valoroase.',
  'r8-2':
    'ISFP-ii sunt prieteni loiali, grijulii și îngăduitori. Sunt ascultători excelenți, care nu judecă, și își arată afecțiunea prin gesturi atente, mici cadouri și timp petrecut împreună, nu prin declarații grandioase.\n\n' +
    'De obicei preferă câțiva prieteni apropiați unui cerc larg și au nevoie de momente de singurătate ca să-și reîncarce bateriile. Odată ce se deschid, sunt tovarăși calzi și jucăuși, cărora le place să împărtășească experiențe noi.\n\n' +
    'În dragoste, ISFP-ii sunt parteneri devotați și romantici, care caută o legătură emoțională profundă. Vor să fie acceptați așa cum sunt și să li se lase libertate. Pentru că evită conflictele, se poate întâmpla să-și țină supărările pentru ei până când totul devine prea mult, așa că o comunicare deschisă și blândă îi ajută să construiască relații durabile.',
  'r8-3':
    '•Designer grafic •Muzician •Fotograf •Tehnician veterinar •Bucătar-șef / Bucătar \n\n' +
    'ISFP-ii sunt cei mai fericiți într-o muncă ce le permite să-și exprime creativitatea, să-și urmeze valorile și să schimbe ceva în mod vizibil. Preferă mediile calme și flexibile, în care pot lucra în ritmul lor.\n\n' +
    'Arta și designul, muzica, fotografia, meșteșugurile, gastronomia, îngrijirea animalelor, asistența medicală și munca pentru protecția mediului se potrivesc sensibilității și talentului lor practic. Le place să vadă rezultatele concrete ale eforturilor lor, fie că e vorba de un tablou terminat, de un animal sănătos sau de un oaspete mulțumit.\n\n' +
    'Apreciază managerii care au încredere în ei și colegii care le respectă felul discret de a lucra. Locurile de muncă foarte competitive sau strict reglementate îi pot face să se simtă prinși în capcană.',
  'r8-4': 'Creativ și artistic\n\nCald și sensibil\n\nLoial\n\nDeschis la minte\n\nCu spirit de observație\n\nPlin de compasiune',
  'r8-5': 'Excesiv de sensibil\n\nCu teamă de conflicte\n\nReticent în a face planuri\n\nUșor de stresat\n\nÎnclinat să se subestimeze',

  r9: 'Comandantul',
  'r9-1':
    'ENTJ-ii sunt oameni încrezători, strategici și hotărâți, care par născuți să conducă. Tipul lor, unul dintre cele șaisprezece ale tipologiei pe care Isabel Briggs Myers și Katharine Cook Briggs au întemeiat-o pe lucrările lui Carl Jung, îmbină Extraversia, Intuiția, Gândirea și Judecata. Este un tip relativ rar, pe care îl au doar aproximativ 2–4% dintre oameni.\n\n' +
    'Un ENTJ înțelege repede imaginea de ansamblu. Recunoaște tiparele, anticipează încotro se îndreaptă o situație și transformă o viziune într-un plan concret. Provocările îi stârnesc entuziasmul, iar un ENTJ dă tot ce are mai bun atunci când poate organiza oameni și resurse pentru a atinge un obiectiv ambițios.\n\n' +
    'Interacțiunea și dezbaterile le dau energie. ENTJ-ii vorbesc clar și cu convingere, le place să facă schimb de idei cu oameni capabili și rareori se tem să-și asume responsabilitatea. Ceilalți își îndreaptă adesea, în mod spontan, privirea spre ei când au nevoie de o direcție.\n\n' +
    'Deciziile lor se bazează pe logică și pe o analiză obiectivă. Prețuiesc competența, eficiența și rezultatele și pot fi foarte exigenți cu ei înșiși și cu ceilalți. În opinia lor, emoțiile nu ar trebui să stea în calea unei decizii bune.\n\n' +
    'Structura le vine firesc. ENTJ-ii își stabilesc obiective pe termen lung, le împart în etape și le urmăresc cu hotărâre. Dezordinea și nehotărârea îi frustrează, iar ei intervin imediat oriunde văd risipă.\n\n' +
    'Ambiția lor îi poate face să pară dominatori, nerăbdători sau reci, mai ales față de oamenii care lucrează altfel decât ei. ENTJ-ii evoluează atunci când învață să asculte, să arate apreciere și să recunoască faptul că sentimentele și relațiile fac și ele parte din succes. Atunci, viziunea și calitățile lor de lideri inspiră în loc să copleșească.',
  'r9-2':
    'ENTJ-ii abordează relațiile cu aceeași energie și dăruire pe care le pun în tot ce fac. Le plac prietenii inteligenți, ambițioși și mereu gata de o dezbatere aprinsă și sunt generoși cu sfaturile, sprijinul și încurajările.\n\n' +
    'În dragoste, sunt parteneri loiali și dedicați, care își doresc o relație în care amândoi să crească. Le place să plănuiască un viitor comun și sunt dispuși să muncească din greu pentru a-l construi; în plus, admiră partenerii care au propriile lor obiective.\n\n' +
    'Franchețea lor și obiceiul de a prelua controlul pot uneori copleși un partener sau un prieten. ENTJ-ii construiesc relații mai calde și mai profunde atunci când încetinesc ritmul, întreabă despre sentimente și acceptă că nu orice neînțelegere trebuie câștigată. Un partener încrezător și sincer cu ei le câștigă de obicei cel mai profund respect.',
  'r9-3':
    '•Manager de top / Director general •Consultant în management •Avocat •Antreprenor •Decan universitar \n\n' +
    'ENTJ-ii se simt în elementul lor în roluri de conducere, în care pot stabili direcția, pot lua decizii strategice și pot impulsiona schimbarea. Sunt atrași de medii solicitante și competitive, care răsplătesc competența și ambiția.\n\n' +
    'Conducerea afacerilor, consultanța, dreptul, politica, finanțele și conducerea academică le oferă câmpul de acțiune de care au nevoie. Le place să construiască organizații, să îmbunătățească sisteme și să redreseze un proiect aflat în dificultate și tind să avanseze rapid atunci când primesc responsabilități.\n\n' +
    'Lucrează cel mai bine cu colegi capabili și direcți, care le pot ține pasul. Rolurile cu prea puțină influență sau o ierarhie lentă și rigidă tind să-i frustreze.',
  'r9-4': 'Încrezător ca lider\n\nStrategic\n\nEficient\n\nHotărât\n\nDirect și ferm în decizii\n\nInspirator',
  'r9-5': 'Dominator\n\nNerăbdător\n\nÎncăpățânat\n\nUneori rece\n\nUneori arogant',

  r10: 'Arhitectul',
  'r10-1':
    'INTJ-ii sunt oameni independenți, analitici și imaginativi, care vor să înțeleagă cum funcționează lumea și cum ar putea funcționa mai bine. Tipul lor este unul dintre cele șaisprezece ale tipologiei pe care Isabel Briggs Myers și Katharine Cook Briggs au dezvoltat-o pornind de la teoria lui Carl Jung, iar literele sale înseamnă Introversie, Intuiție, Gândire și Judecată. Este unul dintre tipurile mai rare, pe care îl au aproximativ 2–4% din populație.\n\n' +
    'Un INTJ trăiește în mare parte în lumea ideilor. Caută tipare, construiește modele mentale și gândește cu câțiva pași înainte, iar o explicație care nu rezistă unei analize atente rareori îl mulțumește. Curiozitatea sa este profundă și de durată.\n\n' +
    'Preferă să lucreze independent sau alături de câțiva oameni competenți. Discuțiile de complezență nu prea îi trezesc interesul, și totuși poate vorbi ore întregi despre un subiect care îi este drag. Pentru că nu-și dezvăluie gândurile până nu este sigur de ele, ceilalți pot ghici greu ce se petrece în mintea sa.\n\n' +
    'Logica le călăuzește evaluările. INTJ-ii prețuiesc cunoașterea, competența și gândirea independentă și pun la îndoială autoritatea și tradiția atunci când acestea li se par nerezonabile. Își impun standarde foarte înalte și așteaptă mult și de la ceilalți.\n\n' +
    'Le place să-și transforme ideile în planuri. INTJ-ii își fixează obiective pe termen lung, le urmăresc cu răbdare și hotărâre și preferă ca deciziile să fie luate, nu lăsate în suspensie.\n\n' +
    'Siguranța lor de sine poate fi percepută ca aroganță, iar accentul pe logică îi poate face să pară reci. INTJ-ii evoluează atunci când își împărtășesc mai deschis gândurile, acordă importanță emoțiilor și acceptă că nu totul poate fi planificat.',
  'r10-2':
    'INTJ-ii sunt selectivi cu oamenii pe care îi lasă să intre în viața lor, dar cei pe care îi aleg se pot baza pe o loialitate profundă. Prețuiesc prietenii sinceri, curioși și capabili să discute idei cu ei și preferă câteva prietenii pline de sens unei agende sociale încărcate.\n\n' +
    'În dragoste, abordează relațiile cu chibzuință și își iau angajamentele în serios. Caută un partener care să le respecte independența și să le împărtășească dorința de a evolua. Pentru ei, romantismul înseamnă adesea să se înțeleagă profund unul pe altul, mai mult decât gesturile grandioase.\n\n' +
    'Exprimarea emoțiilor nu le vine ușor și se poate întâmpla să analizeze o problemă atunci când partenerul are nevoie doar de alinare. INTJ-ii se apropie de cei pe care îi iubesc atunci când învață să asculte cu empatie și să spună deschis cât de mult contează acești oameni pentru ei.',
  'r10-3':
    '•Om de știință / Cercetător •Arhitect de software •Inginer aerospațial •Planificator strategic •Analist financiar \n\n' +
    'INTJ-ii sunt atrași de o muncă ce le pune intelectul la încercare și le permite să conceapă sisteme complexe și strategii pe termen lung. Preferă independența și vor să fie judecați după calitatea rezultatelor lor.\n\n' +
    'Știința, tehnologia, ingineria, strategia, finanțele, dreptul și cercetarea academică se potrivesc minții lor analitice și viziunii lor. Se descurcă bine în proiecte solicitante, care cer o planificare atentă, întinsă pe luni sau chiar ani, și apreciază colegii competenți și direcți.\n\n' +
    'Posturile dominate de rutină, de jocurile de culise din birou sau de o supraveghere strictă îi frustrează repede.',
  'r10-4': 'Strategic și vizionar\n\nIndependent\n\nAnalitic\n\nHotărât\n\nExigent\n\nRapid în a învăța',
  'r10-5': 'Uneori arogant\n\nÎnclinat să minimalizeze emoțiile\n\nExcesiv de critic\n\nNerăbdător\n\nStângaci în conversațiile banale',

  r11: 'Polemistul',
  'r11-1':
    'ENTP-ii sunt oameni iuți la minte, inventivi și curioși, cărora le place să exploreze idei și să conteste felul în care se fac lucrurile. În tipologia pe care Isabel Briggs Myers și Katharine Cook Briggs au construit-o pe baza tipurilor psihologice descrise de Carl Jung, codul lor înseamnă Extraversie, Intuiție, Gândire și Percepție. Potrivit estimărilor, reprezintă aproximativ 2–5% din populație.\n\n' +
    'Un ENTP are nevoie de stimulare intelectuală ca de aer. Îi plac dezbaterile, se joacă cu ideile doar ca să vadă unde duc și adesea susține cu plăcere punctul de vedere opus doar pentru a pune la încercare un argument. Mintea îi lucrează repede și leagă concepte pe care altora nici nu le-ar trece prin cap să le pună laolaltă.\n\n' +
    'Sociabili și spirituali, ENTP-ii se încarcă de energie din conversații și le place să cunoască oameni care le pot ține pasul. Sunt adesea fermecători și convingători, iar entuziasmul lor pentru proiecte noi poate fi molipsitor.\n\n' +
    'Evaluează ideile după logică, nu după tradiție sau sentiment. ENTP-ii pun la îndoială regulile, caută punctele slabe ale sistemelor și se bucură să găsească soluții mai bune și mai originale. Prețuiesc sinceritatea și competența, deși franchețea lor este uneori luată drept provocare.\n\n' +
    'Flexibilitatea le este esențială. ENTP-ii își păstrează opțiunile deschise, improvizează când e nevoie și urmează oportunitățile noi. Sarcinile de rutină și urmărirea minuțioasă a lucrurilor până la capăt îi atrag mult mai puțin decât fiorul unei provocări noi.\n\n' +
    'Drept urmare, se poate întâmpla să înceapă multe proiecte și să termine puține sau să scape din vedere detaliile practice. De asemenea, plăcerea lor de a polemiza îi poate răni pe cei care iau lucrurile personal.\n\n' +
    'ENTP-ii evoluează atunci când învață să-și ducă până la capăt cele mai bune idei și să fie atenți la sentimentele din spatele unei discuții. Cu această disciplină, creativitatea lor devine o adevărată forță a schimbării.',
  'r11-2':
    'ENTP-ii sunt prieteni plini de viață și stimulanți, care au mereu ceva nou de povestit. Le plac oamenii deschiși la minte, care nu se tem de o dispută bună, iar prieteniile cu ei sunt pline de umor, de idei și de planuri spontane.\n\n' +
    'În dragoste, sunt parteneri entuziaști și imaginativi, care își doresc o relație ce continuă să crească. Le place să exploreze împreună locuri și idei noi și prețuiesc un partener care îi provoacă intelectual.\n\n' +
    'Tendința lor de a dezbate orice poate obosi un partener care își dorește înțelegere sau alinare și pot neglija responsabilitățile de rutină ale unei vieți în doi. ENTP-ii construiesc relații mai solide atunci când își arată deschis grija, ascultă fără să contrazică și se implică în detaliile de zi cu zi ale vieții împreună.',
  'r11-3':
    '•Antreprenor •Avocat pledant •Strateg de marketing •Inventator / Inginer •Jurnalist \n\n' +
    'ENTP-ii au nevoie de o muncă variată, stimulantă intelectual și deschisă la inovație. Dau tot ce au mai bun atunci când pot genera idei în voie, pot rezolva probleme complexe și pot încerca abordări noi fără prea multe restricții.\n\n' +
    'Antreprenoriatul, dreptul, consultanța, marketingul, tehnologia, jurnalismul și politica se potrivesc gândirii lor rapide și talentului lor de a convinge. Le place să lanseze proiecte noi și sunt valoroși în orice rol care are nevoie de idei proaspete, mai ales când un partener sau o echipă se poate ocupa de detalii.\n\n' +
    'Rutina strictă, sarcinile repetitive și ierarhiile rigide tind să le secătuiască motivația.',
  'r11-4': 'Iute la minte\n\nCreativ și inventiv\n\nCurios\n\nÎncrezător\n\nEnergic\n\nPriceput la dezbateri',
  'r11-5': 'Predispus la dispute\n\nUșor de plictisit\n\nNeglijent cu detaliile\n\nPredispus să lase proiectele neterminate\n\nUneori lipsit de tact',

  r12: 'Gânditorul',
  'r12-1':
    'INTP-ii sunt oameni reflexivi, curioși și originali, mânați de dorința de a înțelege. Tipul lor, unul dintre cele șaisprezece ale tipologiei pe care Isabel Briggs Myers și Katharine Cook Briggs au dezvoltat-o pornind de la teoria lui Carl Jung, îmbină Introversia, Intuiția, Gândirea și Percepția. Se crede că aproximativ 3–5% dintre oameni au acest tip.\n\n' +
    'Un INTP este cel mai fericit atunci când explorează o problemă complexă. Pune întrebări la care alții nici nu se gândesc, examinează ideile din toate unghiurile și caută principiile de bază care explică felul în care se leagă lucrurile între ele. Lumea sa interioară este bogată și plină de teorii.\n\n' +
    'În majoritatea grupurilor, INTP-ii sunt tăcuți, dar se pot însufleți și pot deveni vorbăreți când un subiect îi fascinează. Prețuiesc independența intelectuală și preferă să cântărească lucrurile pe cont propriu înainte de a-și împărtăși concluziile.\n\n' +
    'Logica și precizia contează enorm pentru ei. INTP-ii caută coerența și observă rapid contradicțiile, fie într-o teorie, fie într-un argument. Le pasă mai mult de adevăr decât de a fi pe placul cuiva, dar își schimbă bucuroși părerea când li se arată o idee mai bună.\n\n' +
    'Preferă să-și păstreze opțiunile deschise. INTP-ii sunt flexibili și toleranți, relaxați în privința programului și a rutinei, și le place să urmeze o idee oriunde i-ar duce.\n\n' +
    'Absorbiți de ideile lor, pot scăpa din vedere chestiunile practice, termenele și sentimentele celorlalți și pot ezita să acționeze pentru că încă analizează. INTP-ii evoluează atunci când își aduc ideile în lumea reală, duc la capăt ce încep și fac loc emoțiilor în viața lor.',
  'r12-2':
    'INTP-ii sunt prieteni loiali și relaxați, care respectă independența celorlalți. Le plac conversațiile profunde despre idei și prețuiesc prietenii curioși, sinceri și îngăduitori cu nevoia lor de singurătate. De obicei au un cerc restrâns de prieteni apropiați, nu o mulțime de cunoștințe.\n\n' +
    'În dragoste, sunt parteneri fideli și atenți, care caută o legătură intelectuală puternică. Nu umblă cu jocuri ascunse și apreciază la rândul lor sinceritatea, iar adesea își arată afecțiunea împărtășindu-și ideile, interesele și timpul.\n\n' +
    'Exprimarea emoțiilor nu le vine firesc și pot părea distanți sau absenți unui partener care are nevoie de confirmări. INTP-ii construiesc relații mai profunde atunci când fac efortul de a spune ce simt și de a arăta interes pentru lumea emoțională a partenerului.',
  'r12-3':
    '•Dezvoltator de software •Fizician / Cercetător •Matematician •Filozof •Analist de sisteme \n\n' +
    'INTP-ii sunt foarte potriviți pentru o muncă ce le permite să analizeze, să teoretizeze și să rezolve probleme complexe. Prețuiesc autonomia, provocările intelectuale și libertatea de a explora ideile în profunzime.\n\n' +
    'Informatica, știința, matematica, filozofia, ingineria și cercetarea academică sunt domenii firești pentru ei. Lucrează cel mai bine atunci când se pot concentra fără întreruperi și sunt apreciați după calitatea ideilor, nu după numărul de ore petrecute la birou.\n\n' +
    'Posturile care presupun contact social permanent, reguli rigide sau sarcini repetitive tind să-i facă nefericiți.',
  'r12-4': 'Analitic\n\nOriginal și inventiv\n\nDeschis la minte\n\nObiectiv\n\nCurios\n\nIndependent',
  'r12-5': 'Distrat\n\nUneori distant\n\nPredispus la amânare\n\nLent în luarea deciziilor\n\nRefractar la reguli și rutină',

  r13: 'Dăruitorul',
  'r13-1':
    'ENFJ-ii sunt oameni calzi, inspiratori și idealiști, care scot în mod firesc ce e mai bun din ceilalți. În tipologia pe care Isabel Briggs Myers și Katharine Cook Briggs au întemeiat-o pe lucrările lui Carl Jung, literele lor înseamnă Extraversie, Intuiție, Sentiment și Judecată. Sunt un tip relativ rar, care, după estimări, reprezintă 2–5% din populație.\n\n' +
    'Un ENFJ are o sensibilitate profundă față de oameni. Simte ce simt ceilalți, le recunoaște potențialul și îi încurajează să crească. Mulți sunt comunicatori talentați, care vorbesc unei mulțimi la fel de ușor ca unui singur prieten, iar entuziasmul lor unește adesea oamenii în jurul unei cauze comune.\n\n' +
    'ENFJ-ii văd posibilități și sensuri dincolo de întâmplările de zi cu zi. Se gândesc la viitor, la cum ar putea fi lucrurile mai bune și la rolul pe care l-ar putea juca ei pentru ca asta să se întâmple. Idealismul le dă un puternic sentiment al menirii lor.\n\n' +
    'Valorile le ghidează deciziile. ENFJ-ii se gândesc la felul în care fiecare alegere îi va afecta pe cei implicați și se străduiesc să creeze armonie și cooperare. Le plac, de asemenea, structura și lucrurile duse la capăt: își fac planuri din timp, organizează oameni și activități și își iau angajamentele în serios, ceea ce îi face lideri eficienți și prieteni de încredere.\n\n' +
    'Devotamentul față de ceilalți are un preț. ENFJ-ii își pot asuma prea multe responsabilități, își pot neglija propriile nevoi sau se pot implica prea mult în problemele altora, iar criticile îi pot răni. Evoluează atunci când învață să-și stabilească limite și să-și amintească faptul că a avea grijă de ei înșiși nu este egoism.',
  'r13-2':
    'Relațiile sunt esențiale pentru fericirea ENFJ-ilor. Sunt prieteni generoși și săritori, care țin minte ce contează pentru ceilalți, îi încurajează și își ajută prietenii să-și atingă obiectivele. Devin adesea persoana la care toată lumea apelează pentru sfaturi și sunt cei mai fericiți atunci când oamenii din jurul lor înfloresc.\n\n' +
    'În dragoste, sunt parteneri afectuoși, devotați și romantici. Investesc mult în relațiile lor și caută o legătură emoțională profundă, o dezvoltare reciprocă și valori comune. Le place să plănuiască un viitor împreună și depun eforturi reale ca relația să rămână caldă și vie.\n\n' +
    'Pentru că își doresc atât de mult să ajute, pot încerca să rezolve ei problemele partenerului sau pot pune prea multă vreme nevoile acestuia înaintea propriilor nevoi, iar atunci când grija lor nu le este întoarsă se pot simți răniți.\n\n' +
    'ENFJ-ii au cele mai sănătoase relații atunci când îi acceptă pe oameni așa cum sunt, își exprimă sincer propriile dorințe și îi lasă și pe ceilalți să aibă grijă de ei. Ca părinți, sunt încurajatori și implicați și se străduiesc să le dea copiilor sentimentul că sunt văzuți și iubiți.',
  'r13-3':
    '•Profesor / Formator •Psiholog / Consilier •Manager de resurse umane •Specialist în relații publice •Director de organizație caritabilă \n\n' +
    'ENFJ-ii înfloresc într-o muncă ce le permite să-i ajute, să-i învețe și să-i conducă pe oameni. Sunt motivați de sentimentul unei misiuni și le plac rolurile în care îi pot vedea pe ceilalți crescând și în care cooperarea contează mai mult decât competiția.\n\n' +
    'Educația, consilierea, asistența socială, resursele umane, relațiile publice, coachingul și munca în domeniul caritabil se potrivesc empatiei și abilităților lor de comunicare. Sunt mentori înnăscuți și lideri de echipă inspiratori și devin adesea persoana care ține grupul unit.\n\n' +
    'Locurile de muncă reci și impersonale sau rolurile fără contact cu oamenii rareori îi mulțumesc.',
  'r13-4': 'Empatic și grijuliu\n\nInspirator ca lider\n\nComunicativ\n\nDe încredere\n\nÎncurajator\n\nIdealist',
  'r13-5': 'Prea altruist\n\nSensibil la critici\n\nExcesiv de implicat\n\nIncapabil să spună nu\n\nGrăbit să-i idealizeze pe alții',

  r14: 'Militantul',
  'r14-1':
    'INFJ-ii sunt oameni perspicace, plini de compasiune și cu principii, care vor ca viața lor să însemne ceva. Tipul lor este unul dintre cele șaisprezece ale tipologiei pe care Isabel Briggs Myers și Katharine Cook Briggs au dezvoltat-o pornind de la teoria lui Carl Jung, iar literele sale înseamnă Introversie, Intuiție, Sentiment și Judecată. Este adesea descris drept cel mai rar tip, pe care îl au doar aproximativ 1–3% dintre oameni.\n\n' +
    'Un INFJ are o capacitate remarcabilă de a-i înțelege pe ceilalți. Observă sentimentele și motivele din spatele cuvintelor și adesea simte de ce are nevoie cineva înainte ca acesta să o spună. Deși rezervat, creează legături profunde cu oamenii în care are încredere.\n\n' +
    'INFJ-ii sunt atrași de sens, de idei și de viitor. Se gândesc la felul în care lumea ar putea deveni mai bună și poartă adesea în ei o viziune interioară limpede, care le ghidează alegerile. Mulți o exprimă prin scris, prin artă sau printr-o muncă ce îi ajută pe ceilalți.\n\n' +
    'Deciziile lor sunt modelate de valori puternice. INFJ-ilor le pasă profund de dreptate și de bunătate și iau cu fermitate apărarea a ceea ce cred că e corect, chiar și atunci când asta nu e pe placul tuturor. Caută armonia, dar nu cu prețul principiilor lor.\n\n' +
    'Preferă ordinea și o direcție clară. INFJ-ilor le place să-și stabilească obiective pline de sens și să le urmărească cu răbdare și hotărâre.\n\n' +
    'Idealismul și sensibilitatea lor îi pot și apăsa. INFJ-ii pot aștepta prea mult de la ei înșiși și de la ceilalți, se pot simți secătuiți de conflicte sau de mulțime și își pot ține ascunse propriile nevoi.\n\n' +
    'Evoluează atunci când acceptă imperfecțiunea, se odihnesc când au nevoie și îi lasă pe ceilalți să vadă omul din spatele forței lor tăcute.',
  'r14-2':
    'În relații, INFJ-ii pun profunzimea înaintea numărului. De obicei au câțiva prieteni apropiați cărora le împărtășesc lumea lor interioară și sunt tovarăși grijulii, loiali și pătrunzători, care ascultă cu un interes sincer. După o conversație cu un INFJ, oamenii rămân adesea cu sentimentul că au fost cu adevărat înțeleși.\n\n' +
    'În dragoste, caută o legătură profundă și autentică, clădită pe încredere și pe valori comune. Sunt parteneri devotați, care depun mult efort ca să-i înțeleagă pe cei dragi și să-i ajute să crească, și adesea simt starea partenerului înainte ca acesta să rostească vreun cuvânt.\n\n' +
    'Pentru că țin mult la intimitatea lor, le poate lua mult timp să se deschidă și se pot retrage brusc atunci când se simt răniți sau neînțeleși. De asemenea, se pot agăța de o imagine ideală a relației și se pot simți dezamăgiți când viața de zi cu zi nu se ridică la înălțimea ei.\n\n' +
    'INFJ-ii construiesc relații durabile atunci când vorbesc deschis despre nevoile lor și acceptă că nimeni, nici măcar ei înșiși, nu este perfect. Un partener răbdător și sincer, care le oferă timp și spațiu, va descoperi la ei o căldură și o loialitate remarcabile.',
  'r14-3':
    '•Psiholog / Terapeut •Scriitor •Profesor •Asistent social •Activist pentru drepturile omului \n\n' +
    'INFJ-ii caută o muncă plină de sens și în armonie cu valorile lor. Vor să schimbe în bine viața oamenilor și preferă mediile în care pot lucra chibzuit și independent.\n\n' +
    'Consilierea, psihologia, scrisul, educația, asistența socială, apărarea unor cauze și munca religioasă sau caritabilă se potrivesc perspicacității și compasiunii lor. Sunt planificatori atenți și rezolvă problemele cu creativitate, putând vedea cum o mică schimbare de azi îi poate ajuta mâine pe mulți oameni.\n\n' +
    'Locurile de muncă în care domnesc competiția dură, conflictele constante sau lipsa unui scop îi pot epuiza repede.',
  'r14-4': 'Perspicace\n\nPlin de compasiune\n\nCu principii\n\nCreativ\n\nHotărât\n\nAtent la ce spun ceilalți',
  'r14-5': 'Perfecționist\n\nExcesiv de sensibil\n\nDiscret și greu de cunoscut\n\nPredispus la epuizare\n\nCu teamă de conflicte',

  r15: 'Inspiratorul',
  'r15-1':
    'ENFP-ii sunt oameni entuziaști, imaginativi și calzi, care văd viața plină de posibilități. În tipologia pe care Isabel Briggs Myers și Katharine Cook Briggs au dezvoltat-o pornind de la teoria lui Carl Jung despre tipurile psihologice, codul lor înseamnă Extraversie, Intuiție, Sentiment și Percepție. Sunt un tip destul de răspândit, care reprezintă aproximativ 6–8% din populație.\n\n' +
    'Un ENFP își ia energia din oameni și din ideile noi. Este curios, deschis și expresiv și se apropie ușor de ceilalți. Conversațiile cu un ENFP sar adesea de la o idee la alta, pline de entuziasm și de observații neașteptate.\n\n' +
    'ENFP-ii văd potențial peste tot: în oameni, în proiecte și în viitor. Le place să-și imagineze ce ar putea fi și îi inspiră pe ceilalți cu viziunea și optimismul lor. Detaliile de rutină îi interesează mult mai puțin decât sensul din spatele lucrurilor.\n\n' +
    'Deciziile lor izvorăsc din valorile lor. ENFP-ilor le pasă profund de autenticitate, de bunătate și de libertatea personală și vor ca munca și relațiile lor să reflecte cine sunt cu adevărat. Sunt sensibili la sentimentele celorlalți și dornici să-i încurajeze.\n\n' +
    'Preferă să-și păstreze opțiunile deschise. ENFP-ii sunt spontani și flexibili, gata să schimbe direcția atunci când apare ceva mai interesant.\n\n' +
    'Aceeași spontaneitate le poate îngreuna ducerea la capăt a ceea ce încep, gestionarea timpului sau îndeplinirea obligațiilor practice, iar când se simt îngrădiți îi poate copleși stresul. ENFP-ii evoluează atunci când își canalizează energia spre câteva obiective și le acordă proiectelor lor răbdarea pe care o merită.',
  'r15-2':
    'ENFP-ii sunt prieteni calzi, amuzanți și săritori, care îi fac pe oameni să se simtă văzuți și prețuiți. Le place să cunoască oameni noi, dar leagă și prietenii profunde și sincere și adoră conversațiile lungi despre vise, idei și sentimente. Prietenii lor spun adesea că un ENFP crede în ei mai mult decât oricine altcineva.\n\n' +
    'În dragoste, sunt parteneri pasionali, afectuoși și imaginativi. Caută o legătură emoțională și intelectuală profundă și le place să descopere împreună experiențe noi. Sunt generoși cu laudele și încurajările și adoră să-i surprindă pe cei la care țin.\n\n' +
    'Nevoia lor de libertate și de varietate poate intra uneori în conflict cu rutina unei relații de lungă durată, iar la început își pot idealiza partenerul, doar ca să fie dezamăgiți mai târziu. Conflictele îi pot răni profund, chiar și atunci când ascund asta în spatele unui zâmbet.\n\n' +
    'ENFP-ii au cele mai împlinite relații atunci când își îmbină entuziasmul cu răbdarea și cu atenția față de responsabilitățile de zi cu zi și atunci când partenerul le lasă loc să crească, împărtășindu-le totodată spiritul de aventură.',
  'r15-3':
    '•Jurnalist / Scriitor •Actor •Consilier de carieră •Manager de marketing •Profesor de teatru \n\n' +
    'ENFP-ii se simt în elementul lor într-o muncă creativă și flexibilă, care implică oameni și idei. Dau tot ce au mai bun atunci când pot inova, comunica și urmări proiecte în care cred.\n\n' +
    'Jurnalismul, scrisul, artele spectacolului, consilierea, marketingul, predarea și antreprenoriatul se potrivesc imaginației și entuziasmului lor. Le place să caute idei împreună cu alții, să-i inspire pe ceilalți și să pornească inițiative noi și se descurcă deosebit de bine atunci când munca le permite să cunoască oameni foarte diferiți.\n\n' +
    'Posturile cu reguli rigide, supraveghere strictă sau multă rutină îi fac de obicei să se simtă neliniștiți.',
  'r15-4': 'Entuziast\n\nCreativ și imaginativ\n\nCald și prietenos\n\nCurios\n\nComunicativ\n\nInspirator',
  'r15-5': 'Ușor de distras\n\nDezorganizat\n\nPredispus să-și analizeze excesiv sentimentele\n\nSlab la finalizarea sarcinilor\n\nStresat de rutină',

  r16: 'Mediatorul',
  'r16-1':
    'INFP-ii sunt oameni blânzi, idealiști și imaginativi, călăuziți de un puternic simț lăuntric al binelui. Tipul lor, unul dintre cele șaisprezece ale tipologiei pe care Isabel Briggs Myers și Katharine Cook Briggs au descris-o pe baza teoriei lui Carl Jung, îmbină Introversia, Intuiția, Sentimentul și Percepția. Estimările arată că aproximativ 4–5% dintre oameni au acest tip.\n\n' +
    'Un INFP are o lume interioară bogată. Reflectează profund asupra experiențelor trăite, își explorează sentimentele și visează la cum ar putea fi lucrurile. Mulți sunt atrași de scris, de artă sau de muzică, unde pot exprima ceea ce simt cel mai profund.\n\n' +
    'În societate, INFP-ii sunt tăcuți și rezervați, dar calzi și deschiși cu cei în care au încredere. Le pasă de fiecare om în parte și vor să înțeleagă povestea fiecăruia, iar celor care se simt neînțeleși le oferă adesea un sprijin prețios.\n\n' +
    'Valorile personale stau în centrul deciziilor lor. INFP-ii caută autenticitatea și armonia și vor ca viața lor să fie în acord cu convingerile lor. Sunt toleranți cu ceilalți, dar fermi atunci când valorile lor fundamentale sunt puse sub semnul întrebării.\n\n' +
    'Preferă flexibilitatea și deschiderea. INFP-ilor le place să exploreze idei și posibilități fără să fie constrânși de reguli sau de programe stricte.\n\n' +
    'Idealismul îi poate face autocritici sau dezamăgiți atunci când realitatea nu se ridică la înălțimea viselor lor, iar chestiunile practice, termenele și conflictele le pot părea dificile. INFP-ii evoluează atunci când acceptă imperfecțiunea, fac pași mici și concreți spre obiectivele lor și își împărtășesc darurile cu lumea.',
  'r16-2':
    'INFP-ii sunt prieteni loiali, înțelegători și grijulii. Ascultă fără să judece, îi acceptă pe oameni așa cum sunt și oferă un sprijin sincer în momentele grele. Preferă câteva prietenii apropiate și autentice unui cerc larg de cunoștințe și țin minte lucrurile mărunte care contează pentru cei dragi.\n\n' +
    'În dragoste, sunt parteneri romantici și devotați, care caută o legătură profundă, plină de sens. Vor să-și împartă lumea interioară cu cineva care o înțelege și o prețuiește și își exprimă iubirea prin gesturi atente și cuvinte din suflet.\n\n' +
    'Pentru că evită conflictele, își pot ascunde nemulțumirea până când aceasta devine copleșitoare și își pot idealiza partenerul. Au nevoie și de timp doar pentru ei, pe care un partener îl poate lua drept distanțare.\n\n' +
    'INFP-ii construiesc relații durabile atunci când vorbesc deschis despre nevoile lor și acceptă imperfecțiunile obișnuite ale vieții de zi cu zi în doi.',
  'r16-3':
    '•Scriitor / Autor •Consilier •Ilustrator •Asistent social •Bibliotecar \n\n' +
    'INFP-ii caută o muncă ce le reflectă valorile și le permite să-și exprime creativitatea. Sunt motivați mai mult de sens decât de bani sau de statut și preferă mediile calme și flexibile, în care pot lucra independent.\n\n' +
    'Scrisul, artele, consilierea, psihologia, asistența socială, educația și organizațiile umanitare se potrivesc empatiei și imaginației lor. Dau tot ce au mai bun în proiectele în care cred și pun multă grijă în munca prin care pot ajuta fiecare om în parte.\n\n' +
    'Locurile de muncă foarte competitive, birocratice sau pline de conflicte tind să le consume energia.',
  'r16-4': 'Idealist\n\nPlin de compasiune\n\nCreativ\n\nDeschis la minte\n\nLoial\n\nFidel propriilor valori',
  'r16-5': 'Prea idealist\n\nAutocritic\n\nCu teamă de conflicte\n\nUneori nepractic\n\nPredispus să ia totul personal',
};
