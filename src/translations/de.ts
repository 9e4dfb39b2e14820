import type { LanguageTable } from './text_keys';

// Fixed renderings, one for each term throughout:
// the typology: "die Typologie"; the preferences: Extraversion, Introversion, Empfinden,
// Intuition, Denken, Fühlen, Urteilen, Wahrnehmen; the user is addressed as "du".
// A type is named in the plural ("ESTJs … sie"), so no text gives a person of a type a gender.
export const de: LanguageTable = {
  hp1: 'Persönlichkeitstest',
  hp2: 'TEST STARTEN',
  hp3: 'ANLEITUNG',
  hp4:
    'Bitte beantworte jede der 28 Fragen so, wie du wirklich empfindest. Es gibt keine richtigen oder falschen Antworten. ' +
    'Wähle bei jeder Frage die Option, die deiner eigenen Erfahrung am nächsten kommt.',
  hp5: 'STARTEN',
  hp6: 'Teilen',
  hrp1: 'Bewerten',
  qp1: 'HERZLICHEN GLÜCKWUNSCH',
  qp2: 'Du hast den Test abgeschlossen. Du kannst dir das Ergebnis deiner Persönlichkeitsanalyse jetzt sofort ansehen.',
  qp3: 'ERGEBNIS ANSEHEN',

  s1: 'Wie verbringst du deine Freizeit am liebsten?',
  'c1-1': 'Ich nehme gern an geselligen Aktivitäten teil.',
  'c1-2': 'Ich verbringe meine Freizeit gern allein.',
  'c1-3': 'Ich mag beides gleichermaßen.',
  'c1-4': 'Das hängt von der Situation ab.',
  s2: 'Was macht dir im Umgang mit anderen mehr Freude?',
  'c2-1': 'Ich lerne gern neue Menschen kennen und schließe neue Bekanntschaften.',
  'c2-2': 'Ich verbringe gern Zeit mit Menschen, die ich schon gut kenne.',
  'c2-3': 'Ich mag beides gleichermaßen.',
  'c2-4': 'Das hängt von der Situation ab.',
  s3: 'Auf einer Party würde ich eher…',
  'c3-1': 'Im Mittelpunkt stehen und mit fast allen plaudern.',
  'c3-2': 'Bei ein paar engen Freunden bleiben und mich vor allem mit ihnen unterhalten.',
  'c3-3': 'Mich eine Weile unter alle Gäste mischen und den Rest des Abends dann mit ein paar engen Freunden verbringen.',
  'c3-4': 'Das hängt von der Situation ab.',
  s4: 'Ein freies Wochenende möchte ich am liebsten…',
  'c4-1': 'Mit Plänen füllen, um Freunde zu treffen und auszugehen.',
  'c4-2': 'Für ruhige Stunden ganz für mich allein freihalten.',
  'c4-3': 'Zum Teil mit Freunden verbringen und den Rest für mich allein freihalten.',
  'c4-4': 'Das hängt von der Situation ab.',
  s5: 'Wenn ich an einem Projekt arbeite, möchte ich am liebsten…',
  'c5-1': 'In einer Gruppe arbeiten, in der alle ihre Ideen austauschen.',
  'c5-2': 'Allein arbeiten, sodass ich meinen eigenen Gedanken folgen kann.',
  'c5-3': 'Ideen mit einer Gruppe austauschen und sie auch allein für mich durchdenken.',
  'c5-4': 'Das hängt von der Situation ab.',
  s6: 'Vor einer wichtigen Entscheidung gehe ich meist so vor:',
  'c6-1': 'Ich frage andere nach ihrer Meinung und bespreche die Sache mit ihnen.',
  'c6-2': 'Ich vertraue meinem eigenen Instinkt und denke die Sache allein durch.',
  'c6-3': 'Ich höre mir die Meinungen anderer an und wäge sie gegen meinen eigenen Instinkt ab.',
  'c6-4': 'Das hängt von der Situation ab.',
  s7: 'Auf einer Konferenz würde ich lieber…',
  'c7-1': 'Zwischen den Programmpunkten neue Leute kennenlernen und mein Netzwerk ausbauen.',
  'c7-2': 'Den Vorträgen genau zuhören und aufnehmen, was die Vortragenden sagen.',
  'c7-3': 'Die Vorträge besuchen und mir auch Zeit nehmen, um Kontakte zu knüpfen.',
  'c7-4': 'Das hängt von der Situation ab.',
  s8: 'Wenn ich etwas verstehen will, verlasse ich mich vor allem auf…',
  'c8-1': 'Konkrete Fakten und Details, die ich überprüfen kann.',
  'c8-2': 'Mein Bauchgefühl und das große Ganze.',
  'c8-3': 'Sowohl die konkreten Fakten als auch mein Gespür für das große Ganze.',
  'c8-4': 'Das hängt von der Situation ab.',
  s9: 'Am besten lerne ich durch…',
  'c9-1': 'Praktisches Üben und eigenes Ausprobieren.',
  'c9-2': 'Theorien und abstrakte Ideen, die erklären, wie die Dinge funktionieren.',
  'c9-3': 'Eine Mischung aus praktischem Üben und der Theorie dahinter.',
  'c9-4': 'Das hängt von der Situation ab.',
  s10: 'Ich konzentriere mich meist auf…',
  'c10-1': 'Den gegenwärtigen Moment und die Gegebenheiten, die vor mir liegen.',
  'c10-2': 'Die Möglichkeiten, die die Zukunft bereithalten könnte.',
  'c10-3': 'Die Gegebenheiten der Gegenwart und die Möglichkeiten der Zukunft gleichermaßen.',
  'c10-4': 'Das hängt von der Situation ab.',
  s11: 'Wenn ich Informationen aufnehme, achte ich vor allem auf…',
  'c11-1': 'Konkrete Einzelheiten und das, was ich unmittelbar erlebe.',
  'c11-2': 'Muster und die Bedeutungen, die unter der Oberfläche liegen.',
  'c11-3': 'Konkrete Einzelheiten und die Muster dahinter in gleichem Maße.',
  'c11-4': 'Das hängt von der Situation ab.',
  s12: 'Wenn ich eine neue Idee beurteile, ist mir am wichtigsten…',
  'c12-1': 'Wie nützlich sie in der Praxis sein wird.',
  'c12-2': 'Wie innovativ sie ist und welches kreative Potenzial in ihr steckt.',
  'c12-3': 'Ihr praktischer Nutzen ebenso wie ihr kreatives Potenzial.',
  'c12-4': 'Das hängt von der Situation ab.',
  s13: 'Wenn ich ein Problem löse, möchte ich am liebsten…',
  'c13-1': 'Von den Fakten ausgehen, die bereits bekannt sind.',
  'c13-2': 'Nach Möglichkeiten suchen, die noch niemand bemerkt hat.',
  'c13-3': 'Bei den bekannten Fakten ansetzen und darüber hinaus nach neuen Möglichkeiten suchen.',
  'c13-4': 'Das hängt von der Situation ab.',
  s14: 'In Gesprächen geht es mir am liebsten um…',
  'c14-1': 'Das echte Leben und praktische Dinge.',
  'c14-2': 'Das Erkunden von Ideen und abstrakten Konzepten.',
  'c14-3': 'Praktische Alltagsdinge ebenso wie abstrakte Ideen.',
  'c14-4': 'Das hängt von der Situation ab.',
  s15: 'Wenn ich zwischen verschiedenen Optionen wähle, leiten mich…',
  'c15-1': 'Logik, Folgerichtigkeit und eine objektive Analyse.',
  'c15-2': 'Meine persönlichen Werte und die Frage, wie sich die Wahl auf Menschen auswirkt.',
  'c15-3': 'Objektive Logik und die Wirkung auf die Beteiligten zu gleichen Teilen.',
  'c15-4': 'Das hängt von der Situation ab.',
  s16: 'Wenn ich beurteile, ob etwas richtig oder gerecht ist, richte ich mich nach…',
  'c16-1': 'Objektiven Kriterien und der Sachlage.',
  'c16-2': 'Meinen persönlichen Gefühlen und Werten.',
  'c16-3': 'Der Sachlage ebenso wie meinen Gefühlen und Werten.',
  'c16-4': 'Das hängt von der Situation ab.',
  s17: 'Wenn die Wahrheit jemanden verletzen könnte, möchte ich lieber…',
  'c17-1': 'Ehrlich und unparteiisch sein, auch wenn es die Gefühle der anderen Person verletzt.',
  'c17-2': 'Mitfühlend sein und den Frieden wahren, statt die ungeschminkte Wahrheit auszusprechen.',
  'c17-3': 'Ehrlichkeit und Mitgefühl so in Einklang bringen, wie es die jeweilige Situation verlangt.',
  'c17-4': 'Das hängt von der Situation ab.',
  s18: 'Bei einer Meinungsverschiedenheit neige ich dazu, …',
  'c18-1': 'Fest zu meinen Prinzipien zu stehen.',
  'c18-2': 'Harmonie zu suchen und zu versuchen, die Sichtweise der anderen Person zu verstehen.',
  'c18-3': 'An meinen Prinzipien festzuhalten und zugleich Harmonie mit der anderen Person zu suchen.',
  'c18-4': 'Das hängt von der Situation ab.',
  s19: 'Bei der Arbeit motivieren mich vor allem…',
  'c19-1': 'Aufgaben, Ziele und das, was ich erreiche.',
  'c19-2': 'Meine Beziehungen und die Harmonie im Team.',
  'c19-3': 'Das Erreichen meiner Ziele und ein harmonisches Team zugleich.',
  'c19-4': 'Das hängt von der Situation ab.',
  s20: 'Am leichtesten überzeugt mich…',
  'c20-1': 'Eine klare und logische Erklärung.',
  'c20-2': 'Wie sich etwas für mich anfühlt.',
  'c20-3': 'Eine logische Erklärung, die sich für mich auch richtig anfühlt.',
  'c20-4': 'Das hängt von der Situation ab.',
  s21: 'Wenn jemand Hilfe braucht, reagiere ich meist so:',
  'c21-1': 'Ich biete praktische Hilfe an und tue etwas Nützliches.',
  'c21-2': 'Ich zeige Mitgefühl und lasse die Person wissen, dass sie mir am Herzen liegt.',
  'c21-3': 'Ich packe mit an und zeige zugleich, dass mir wichtig ist, wie es der Person geht.',
  'c21-4': 'Das hängt von der Situation ab.',
  s22: 'Im Alltag mag ich es, …',
  'c22-1': 'Die Dinge im Voraus zu planen und festzulegen.',
  'c22-2': 'Offen zu bleiben für alles, was auf mich zukommt.',
  'c22-3': 'Einen Plan zu haben und dabei offen zu bleiben für alles, was passiert.',
  'c22-4': 'Das hängt von der Situation ab.',
  s23: 'Wenn Arbeit zu erledigen ist und Spaß winkt, mache ich es so:',
  'c23-1': 'Ich erledige zuerst die Arbeit und vergnüge mich danach.',
  'c23-2': 'Ich vergnüge mich zuerst und erledige die Arbeit später.',
  'c23-3': 'Ich verbinde Arbeit und Vergnügen und mache abwechselnd ein bisschen von beidem.',
  'c23-4': 'Das hängt von der Situation ab.',
  s24: 'Wenn ich an einem Projekt arbeite, möchte ich am liebsten…',
  'c24-1': 'Klare Fristen setzen und sie einhalten.',
  'c24-2': 'Einem flexiblen Plan folgen, der sich im Lauf der Arbeit ändern kann.',
  'c24-3': 'Klare Fristen setzen, den Plan selbst aber flexibel halten.',
  'c24-4': 'Das hängt von der Situation ab.',
  s25: 'Am wohlsten fühle ich mich, wenn…',
  'c25-1': 'Die Dinge geklärt und die Entscheidungen getroffen sind.',
  'c25-2': 'Meine Möglichkeiten noch offen sind.',
  'c25-3': 'Manches geklärt ist und andere Möglichkeiten offen bleiben.',
  'c25-4': 'Das hängt von der Situation ab.',
  s26: 'Meine Arbeitsweise ist meist…',
  'c26-1': 'Systematisch und gut organisiert.',
  'c26-2': 'Flexibel und anpassungsfähig, wenn sich etwas ändert.',
  'c26-3': 'Organisiert, aber flexibel genug, um sich bei Bedarf anzupassen.',
  'c26-4': 'Das hängt von der Situation ab.',
  s27: 'Wenn es um mein Leben geht, möchte ich am liebsten…',
  'c27-1': 'Die Kontrolle behalten und es in die Richtung lenken, die ich wähle.',
  'c27-2': 'Mich treiben lassen und schauen, wohin es mich führt.',
  'c27-3': 'Es lenken, wo ich kann, und mich treiben lassen, wo ich es nicht kann.',
  'c27-4': 'Das hängt von der Situation ab.',
  s28: 'Wenn es um den Zeitpunkt meiner Entscheidungen geht, neige ich dazu, …',
  'c28-1': 'So schnell wie möglich zu entscheiden und weiterzumachen.',
  'c28-2': 'Die Entscheidung eine Weile aufzuschieben, falls sich noch etwas ändert.',
  'c28-3': 'Manchmal schnell zu entscheiden und manchmal abzuwarten, bis sich etwas ändert.',
  'c28-4': 'Das hängt von der Situation ab.',

  rp1: 'DETAILLIERTE ANALYSE',
  rp2: 'PERSÖNLICHE BEZIEHUNGEN',
  rp3: 'ERGEBNIS',
  rp4: 'STÄRKEN',
  rp5: 'SCHWÄCHEN',

  r1: 'Der Direktor',
  'r1-1':
    'ESTJs sind organisierte, verlässliche und direkte Menschen, die Dinge gern ordentlich und pünktlich erledigt sehen. In der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs auf Carl Jungs Theorie der psychologischen Typen aufgebaut haben, stehen ihre vier Buchstaben für Extraversion, Empfinden, Denken und Urteilen. Schätzungen zufolge teilen zwischen 8 und 12 % der Menschen diesen Typ, was ihn zu einem der häufigeren macht.\n\n' +
    'Menschen dieses Typs schöpfen ihre Energie aus der Welt um sie herum. Sie übernehmen gern die Führung, scharen andere um ein klares Ziel und sorgen dafür, dass alle wissen, was von ihnen erwartet wird. Wo andere nur Durcheinander sehen, erkennen ESTJs eine Aufgabe, die Struktur braucht, und sie warten selten darauf, dass man sie darum bittet, diese Struktur zu schaffen.\n\n' +
    'Ihre Aufmerksamkeit ist fest auf die Tatsachen gerichtet. Sie vertrauen dem, was geprüft und bewiesen ist, schätzen Erfahrung höher als Spekulation und bevorzugen Methoden, die schon früher funktioniert haben. Budgets, Zeitpläne, Teams und Haushalte laufen in ihren Händen meist reibungslos.\n\n' +
    'Bei Entscheidungen stützen sich ESTJs auf Logik und objektive Maßstäbe. Sie sind überzeugt, dass Regeln aus gutem Grund bestehen und für alle gelten sollten, sie selbst eingeschlossen. Sie sagen klar, was sie denken, und erwarten dasselbe von anderen.\n\n' +
    'Ihre Vorliebe für das Urteilen zeigt sich in ihrer Liebe zu Ordnung und klaren Abschlüssen. Sie planen voraus, setzen Fristen und halten sie ein, und sie fühlen sich unwohl, wenn Dinge zu lange offen bleiben. Eine erledigte Aufgabe verschafft ihnen echte Befriedigung.\n\n' +
    'Dieselben Eigenschaften können auch zur Herausforderung werden. Weil sie so schnell vom Problem zur Lösung übergehen, übersehen ESTJs mitunter, wie andere die Art und Weise empfinden, in der die Dinge erledigt werden, und wenn sich Pläne ändern, können sie starr wirken. Lernen sie, ebenso sorgfältig zuzuhören, wie sie organisieren, werden sie zu Führungspersönlichkeiten, denen andere gern folgen: fair, zuverlässig und den Menschen, für die sie da sind, zutiefst verpflichtet.',
  'r1-2':
    'Im Privatleben sind ESTJs loyal, beständig und beschützend. Sie zeigen ihre Liebe durch Taten: Sie halten Versprechen, vergessen keine wichtigen Daten, lösen praktische Probleme und sorgen dafür, dass die Menschen, die ihnen nahestehen, sicher und gut versorgt sind.\n\n' +
    'Als Freunde sind sie verlässlich und geradlinig. Sie mögen gemeinsame Unternehmungen und Traditionen und sind oft diejenigen, die das Treffen organisieren, den Tisch reservieren und dafür sorgen, dass alle gut nach Hause kommen. Sie schätzen Freunde, die ehrlich sind und ihr Wort halten.\n\n' +
    'In einer Partnerschaft suchen ESTJs Verbindlichkeit und Stabilität. Sie nehmen ihre Verpflichtungen ernst und erwarten im Gegenzug dasselbe. Auf sensiblere Partner kann ihre Direktheit schroff wirken; deshalb tun sie gut daran, einen Gang zurückzuschalten, nachzufragen, wie sich die andere Person fühlt, und zu akzeptieren, dass nicht jedes Problem sofort gelöst werden muss. Als Eltern bieten sie klare Regeln, Struktur und unerschütterlichen Rückhalt.',
  'r1-3':
    '•Führungskraft •Richter •Offizier •Finanzleiter •Schulleiter \n\n' +
    'ESTJs blühen in Aufgaben auf, in denen sie Menschen und Ressourcen organisieren, klare Ziele setzen und messbare Ergebnisse sehen können. Sie kommen gut in strukturierten Umgebungen mit festgelegten Zuständigkeiten und einer klaren Hierarchie zurecht.\n\n' +
    'Management, öffentliche Verwaltung, Recht, Finanzen, Streitkräfte und Polizei entsprechen ihrem Pflichtgefühl und ihrem Talent, Abläufe effizient zu steuern. Zur Höchstform laufen sie auf, wenn ihre Arbeit respektiert wird und ihre Entscheidungen echtes Gewicht haben; in Rollen, die vage, rein theoretisch oder wenig strukturiert sind, werden sie leicht unruhig.',
  'r1-4': 'Organisiert und effizient\n\nVerlässlich\n\nEhrlich und direkt\n\nWillensstark\n\nZur Führung geboren\n\nLoyal und engagiert',
  'r1-5': 'Unflexibel\n\nUngeduldig mit anderen\n\nVorschnell im Urteil über andere\n\nSelten entspannt\n\nZurückhaltend im Ausdruck von Gefühlen',

  r2: 'Der Logistiker',
  'r2-1':
    'ISTJs sind ruhige, gründliche und äußerst zuverlässige Menschen, die ihre Verpflichtungen ernst nehmen. Ihr Typ, einer von sechzehn in der Typologie, die Isabel Briggs Myers und ihre Mutter Katharine Cook Briggs aus den Ideen Carl Jungs entwickelt haben, vereint Introversion, Empfinden, Denken und Urteilen. Er gehört zu den häufigsten Typen und findet sich bei etwa 11 bis 14 % der Bevölkerung.\n\n' +
    'ISTJs tanken in ruhiger Umgebung neue Kraft und denken lieber nach, bevor sie sprechen. Anfangs wirken sie vielleicht zurückhaltend, doch hinter ihrer Gelassenheit stecken ein ausgeprägtes Pflichtbewusstsein und ein scharfes Gedächtnis für Fakten, Details und frühere Erfahrungen. Sie bemerken, was anderen entgeht, und erinnern sich an das, was andere vergessen.\n\n' +
    'Sie vertrauen auf das Konkrete und Bewährte. Neue Ideen interessieren sie, sobald sich gezeigt hat, dass sie funktionieren, und sie lernen am besten, indem sie auf dem aufbauen, was sie bereits wissen. Ihre Geduld mit Details macht sie zu sorgfältigen Arbeitskräften, die prüfen und noch einmal prüfen, bevor sie eine Aufgabe für erledigt erklären.\n\n' +
    'In ihren Urteilen sind ISTJs logisch und unparteiisch. Sie wägen Fakten statt Stimmungen ab und legen an sich selbst dieselben hohen Maßstäbe an wie an andere. Auf ihr Wort ist Verlass: Haben sie einmal etwas zugesagt, ziehen sie es auch durch.\n\n' +
    'Ordnung schenkt ihnen Seelenfrieden. Sie mögen klare Pläne, feste Abläufe und klar umrissene Zuständigkeiten. Plötzliche Veränderungen können sie verunsichern, nicht weil sie sich nicht anpassen könnten, sondern weil sie sich lieber gründlich vorbereiten.\n\n' +
    'Ihre Beständigkeit ist ein Gewinn für jede Familie, jedes Team und jede Organisation, kann aber in Sturheit umschlagen, wenn sie ungewohnte Ansätze zu schnell abtun. ISTJs blühen auf, wenn sie sich Ruhe gönnen, hin und wieder ihre Gefühle aussprechen und anerkennen, dass eine andere Vorgehensweise nicht zwangsläufig eine falsche ist.',
  'r2-2':
    'ISTJs sind loyale und treue Gefährten, die ihre Zuneigung eher durch Taten als durch Worte zeigen. Große romantische Gesten liegen ihnen vielleicht nicht, aber sie sind jeden Tag da: Sie reparieren, was kaputt ist, halten den Haushalt am Laufen und lösen jedes Versprechen ein, das sie geben.\n\n' +
    'Meist pflegen sie einen kleinen Kreis langjähriger Freunde. Eine Freundschaft mit ISTJs wächst langsam und hält über Jahre; sie gründet auf Vertrauen, gemeinsamer Geschichte und gegenseitigem Respekt. Sie schätzen Menschen, die aufrichtig und pünktlich sind und Rücksicht auf ihr Bedürfnis nach Ruhe nehmen.\n\n' +
    'In der Liebe suchen sie eine stabile, verbindliche Beziehung und nehmen ihre Rolle in der Partnerschaft und als Eltern sehr ernst. Weil sie selten über ihre Gefühle sprechen, fragen sich ihre Partner manchmal, was in ihnen vorgeht. Wenn ISTJs lernen auszusprechen, was sie im Herzen tragen, und ihre Partner lernen, ihre stillen Gesten der Fürsorge zu deuten, können sie gemeinsam ein bemerkenswert sicheres Zuhause schaffen.',
  'r2-3':
    '•Buchhalter •Wirtschaftsprüfer •Bauingenieur •Rechtsanwalt •Logistikleiter \n\n' +
    'ISTJs leisten ihre beste Arbeit in einem stabilen Umfeld, in dem Genauigkeit, Verantwortungsbewusstsein und sorgfältige Planung geschätzt werden. Sie arbeiten gern selbstständig und möchten genau wissen, was bis wann von ihnen erwartet wird.\n\n' +
    'Rechnungswesen, Wirtschaftsprüfung, Ingenieurwesen, Recht, Logistik, Datenmanagement und öffentlicher Dienst passen zu ihrer Präzision und ihrem Pflichtgefühl. Sie halten Systeme zuverlässig am Laufen, und Arbeitgeber merken schnell, dass eine Aufgabe, die man ISTJs überträgt, korrekt und pünktlich erledigt wird. Sie schätzen Vorgesetzte, die ihre Erwartungen klar formulieren und sorgfältige Arbeit anerkennen. Chaotische Arbeitsplätze mit ständig wechselnden Prioritäten zehren an ihren Kräften.',
  'r2-4': 'Verantwortungsvoll und pflichtbewusst\n\nRuhig und praktisch veranlagt\n\nEhrlich\n\nGründlich und präzise\n\nLoyal\n\nWillensstark',
  'r2-5': 'Stur\n\nManchmal unsensibel\n\nVeränderungsresistent\n\nZu streng mit sich selbst\n\nZögerlich, Gefühle zu zeigen',

  r3: 'Der Fürsorgliche',
  'r3-1':
    'ESFJs sind warmherzige, gesellige und aufmerksame Menschen, denen das Wohlergehen ihrer Mitmenschen sehr am Herzen liegt. Ihr Typ ist einer der sechzehn in der Typologie, die auf der Arbeit von Carl Jung und später von Isabel Briggs Myers und Katharine Cook Briggs beruht. Er gehört zu den am weitesten verbreiteten Typen: Schätzungsweise 9 bis 13 % der Bevölkerung teilen ihn.\n\n' +
    'Die vier Buchstaben ihres Codes beschreiben ihre wichtigsten Präferenzen:\n' +
    'Extraversion: Sie schöpfen Energie aus Menschen und gemeinsamen Aktivitäten\n' +
    'Empfinden: Sie konzentrieren sich auf konkrete Tatsachen und aktuelle Bedürfnisse\n' +
    'Fühlen: Sie entscheiden nach ihren Werten und der Wirkung auf andere\n' +
    'Urteilen: Sie bevorzugen Ordnung, Pläne und feste Absprachen\n\n' +
    'ESFJs sind oft das Herz einer Gruppe. Sie bemerken, wer außen vor bleibt, merken sich Geburtstage und Lieblingsgerichte und sorgen dafür, dass sich alle willkommen fühlen. Anderen zu helfen ist für sie keine Pflicht, sondern eine Quelle der Freude.\n\n' +
    'Ihre Fürsorge ist praktisch. Statt abstrakt über Freundlichkeit zu reden, bringen sie einem kranken Nachbarn Suppe, organisieren das Schulfest oder helfen einer Kollegin, eine Frist einzuhalten. Sie achten die Bräuche, die Familien und Gemeinschaften zusammenhalten.\n\n' +
    'Harmonie ist ihnen sehr wichtig, und sie reagieren empfindlich auf Spannungen und Kritik. Weil ihnen Anerkennung viel bedeutet, fällt es ihnen oft schwer, Nein zu sagen, und sie übernehmen womöglich so viel für andere, dass sie ihre eigenen Bedürfnisse vernachlässigen.\n\n' +
    'ESFJs gewinnen an Stärke, wenn sie lernen, dass auch das Setzen von Grenzen ein Akt der Fürsorge ist und dass ihr Wert nicht von der Anerkennung anderer abhängt. Mit diesem Gleichgewicht machen ihre Großzügigkeit, ihre Loyalität und ihr Talent, Menschen zusammenzubringen, sie zu hochgeschätzten Freunden und zu Menschen, die wie selbstverständlich Gemeinschaft stiften.',
  'r3-2':
    'Beziehungen stehen im Mittelpunkt des Lebens von ESFJs. Sie sind hingebungsvolle Freunde, die in Kontakt bleiben, Hilfe anbieten, bevor jemand darum bittet, und die Erfolge anderer feiern, als wären es ihre eigenen. Ihr Zuhause steht meist offen, und die Zusammenkünfte, die sie ausrichten, bleiben wegen ihrer Herzlichkeit in Erinnerung.\n\n' +
    'In der Liebe sind ESFJs zärtlich, aufmerksam und verbindlich. Sie zeigen ihre Gefühle gern offen und hoffen, dasselbe auch von der Person an ihrer Seite zu hören. Stabilität und gemeinsame Traditionen sind ihnen wichtig, und sie stecken viel Energie in ein behagliches Familienleben.\n\n' +
    'Weil sie so empfindlich auf Konflikte reagieren, weichen sie schwierigen Gesprächen mitunter aus oder fühlen sich verletzt, wenn der Mensch an ihrer Seite Freiraum braucht. Am besten gelingen ihre Beziehungen mit Menschen, die ihre Fürsorge schätzen, ihre Zuneigung erwidern und sie sanft daran erinnern, dass auch sie Aufmerksamkeit verdienen.',
  'r3-3':
    '•Pflegekraft •Lehrer •Sozialarbeiter •Veranstaltungsplaner •Personalreferent \n\n' +
    'ESFJs glänzen in Aufgaben, in denen sie Menschen direkt helfen, im Team arbeiten und die praktischen Ergebnisse ihrer Fürsorge sehen können. Sie schätzen klare Strukturen, freundliche Kollegen und Anerkennung für ihren Einsatz.\n\n' +
    'Gesundheitswesen, Bildung, soziale Dienste, Gastgewerbe, Kundenbetreuung und Personalwesen machen sich ihre Herzlichkeit und ihr Organisationstalent zunutze. Sie sind verlässliche Mitglieder jedes Teams und werden oft zu denjenigen, an die sich Kollegen wenden, wenn sie Unterstützung brauchen, und die an Geburtstage denken und Neue willkommen heißen. Isolierte Arbeit oder eine kalte, stark von Konkurrenz geprägte Atmosphäre liegt ihnen selten.',
  'r3-4': 'Warmherzig und fürsorglich\n\nLoyal\n\nPraktisch veranlagt und organisiert\n\nGesellig\n\nPflichtbewusst\n\nGut darin, Menschen zusammenzubringen',
  'r3-5': 'Auf Anerkennung angewiesen\n\nEmpfindlich gegenüber Kritik\n\nKonfliktscheu\n\nUnfähig, Nein zu sagen\n\nNachlässig gegenüber den eigenen Bedürfnissen',

  r4: 'Der Beschützer',
  'r4-1':
    'ISFJs sind sanfte, loyale und gewissenhafte Menschen, die sich still um die Bedürfnisse anderer kümmern. In der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs aus Carl Jungs Theorie entwickelt haben, steht ihr Code für Introversion, Empfinden, Fühlen und Urteilen. Sie werden oft zu den häufigsten Typen gezählt und machen schätzungsweise 9 bis 14 % der Bevölkerung aus.\n\n' +
    'Obwohl sie zurückhaltend sind, achten ISFJs sehr aufmerksam auf Menschen. Sie merken sich die kleinen Details im Leben anderer, etwa wie jemand am liebsten Tee trinkt oder was eine Person in der letzten Woche bedrückt hat, und nutzen dieses Wissen, um genau die richtige Hilfe anzubieten. Ihre Freundlichkeit ist bescheiden und sucht selten Aufmerksamkeit.\n\n' +
    'Sie sind praktisch und bodenständig. ISFJs schätzen Erfahrung, Tradition und bewährte Vorgehensweisen und verbessern lieber das Bestehende, als es für etwas Neues aufzugeben. Ihre Geduld und Genauigkeit machen sie geschickt bei Aufgaben, die über lange Zeit Sorgfalt erfordern.\n\n' +
    'Wenn sie entscheiden, bedenken sie, wie sich ihre Entscheidungen auf die Beteiligten auswirken. Harmonie und ein Gefühl der Sicherheit sind ihnen wichtig, und sie setzen sich im Hintergrund mit aller Kraft dafür ein, die Menschen und Institutionen zu schützen, die sie lieben.\n\n' +
    'ISFJs wissen gern, was sie erwartet. Pläne, Routinen und klare Zuständigkeiten helfen ihnen, ihr Bestes zu geben, während plötzliche Veränderungen sie unter Stress setzen. Sie nehmen ihre Verpflichtungen sehr ernst und leisten oft klaglos mehr, als ihr Anteil wäre.\n\n' +
    'Ihre Bescheidenheit kann Schwäche und Stärke zugleich sein. Es fällt ihnen womöglich schwer, um Hilfe zu bitten; sie behalten ihre eigenen Wünsche für sich und fühlen sich nicht gewürdigt, wenn ihr Einsatz unbemerkt bleibt. ISFJs blühen auf, wenn sie lernen, für ihre eigenen Bedürfnisse einzutreten und die Fürsorge anzunehmen, die sie anderen so bereitwillig schenken.',
  'r4-2':
    'ISFJs gehören zu den hingebungsvollsten Freunden und Partnern, die man sich wünschen kann. Sie hören geduldig zu, merken sich, was den Menschen, die sie lieben, wichtig ist, und zeigen ihre Zuneigung durch unzählige aufmerksame Gesten.\n\n' +
    'Wenige tiefe, langjährige Freundschaften sind ihnen lieber als ein großer Bekanntenkreis. Es kann dauern, bis man sie kennenlernt, doch sobald Vertrauen entstanden ist, sind sie unerschütterlich loyal und stehen ihren Freunden in schwierigen Zeiten bei.\n\n' +
    'In einer Partnerschaft suchen ISFJs Verbindlichkeit, Stabilität und gegenseitige Fürsorge. Sie stecken viel Energie in ein warmes, sicheres Zuhause und sind oft diejenigen, die die Familie still beschützen. Weil sie ihre eigenen Bedürfnisse selten direkt äußern, schätzen sie Partner, die ihren Einsatz bemerken, sich offen dafür bedanken und sie einladen, von ihren Gefühlen zu erzählen.',
  'r4-3':
    '•Pflegekraft / Betreuer •Grundschullehrer •Bibliothekar •Apotheker •Verwaltungsfachkraft \n\n' +
    'ISFJs zeigen sich von ihrer besten Seite in einem stabilen, unterstützenden Umfeld, in dem sie anderen auf konkrete Weise helfen können. Sie sind sorgfältige, zuverlässige Arbeitskräfte, die stolz darauf sind, Dinge richtig zu machen, oft hinter den Kulissen.\n\n' +
    'Gesundheitswesen, Bildung, Sozialarbeit, Verwaltung, Bibliotheken und Archive passen wie von selbst zu ihrem Verantwortungsbewusstsein und ihrem Blick für Details. Sie schätzen Kollegen, die freundlich und fair sind, und arbeiten am besten, wenn ihr Beitrag anerkannt wird. Stellen unter hohem Druck, die ständige Selbstdarstellung oder häufige Veränderungen verlangen, können sie erschöpfen.',
  'r4-4': 'Unterstützend und fürsorglich\n\nZuverlässig und geduldig\n\nBeobachtungsstark\n\nFleißig\n\nLoyal\n\nPraktisch veranlagt',
  'r4-5': 'Zu bescheiden\n\nSchnell gekränkt\n\nWenig veränderungsbereit\n\nAnfällig dafür, sich zu viel aufzuladen\n\nSchweigsam, was die eigenen Wünsche betrifft',

  r5: 'Der Überzeugungskünstler',
  'r5-1':
    'ESTPs sind energiegeladene, mutige und schlagfertige Menschen, die am liebsten mitten im Geschehen sind. Ihr Typ, beschrieben in der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs aus dem Werk Carl Jungs abgeleitet haben, vereint Extraversion, Empfinden, Denken und Wahrnehmen. Man nimmt an, dass etwa 4 bis 5 % der Menschen ihn teilen.\n\n' +
    'ESTPs leben ganz in der Gegenwart. Sie bemerken Veränderungen in ihrer Umgebung sofort, lesen die Reaktionen anderer mit bemerkenswerter Treffsicherheit und reagieren im Moment. Lange Diskussionen über ferne Möglichkeiten langweilen sie; sie probieren lieber etwas aus und lernen aus dem, was passiert.\n\n' +
    'Sie lösen Probleme ganz praktisch und blühen in Situationen auf, die andere als belastend empfinden. In einem Notfall bleiben ESTPs oft ruhig, erfassen die Fakten und handeln entschlossen. Ihr Selbstvertrauen und ihr überzeugender Charme machen es ihnen leicht, andere für ihre Pläne zu gewinnen.\n\n' +
    'Ihre Entscheidungen beruhen auf Logik und Ergebnissen. ESTPs schätzen Effizienz und klare Worte und haben wenig Geduld mit Regeln, die ihnen sinnlos erscheinen. Sie sagen offen ihre Meinung, was manche erfrischend und andere schroff finden.\n\n' +
    'Freiheit ist für sie unverzichtbar. Sie halten sich ihre Optionen offen, passen ihre Pläne an veränderte Umstände an und ergreifen Gelegenheiten, sobald sie sich bieten. Routine, Papierkram und langfristige Planung können sich für sie wie ein Käfig anfühlen.\n\n' +
    'Ihr Hunger nach Aufregung kann sie dazu verleiten, Risiken einzugehen, ohne die Folgen abzuwägen, oder weiterzuziehen, bevor eine Aufgabe erledigt ist. ESTPs wachsen, wenn sie lernen, vor dem Handeln innezuhalten, langfristig zu denken und darauf zu achten, wie ihre Worte auf andere wirken.',
  'r5-2':
    'ESTPs bringen Spaß, Spontaneität und Energie in das Leben der Menschen um sie herum. Sie sind großzügige Freunde, die stets bereit sind für ein neues Abenteuer, einen spontanen Ausflug oder einen lebhaften Abend in der Stadt, und ihr Humor macht jedes Treffen unterhaltsamer.\n\n' +
    'Zuneigung zeigen sie lieber durch gemeinsame Erlebnisse als durch lange, gefühlvolle Gespräche. In einer Beziehung sind sie aufmerksame und aufregende Partner, die im Moment leben und die Gegenwart gern zu etwas Besonderem machen.\n\n' +
    'Verbindlichkeit kann ihnen schwerfallen, wenn sie das Gefühl haben, dass ihre Freiheit eingeschränkt wird. Am besten passen sie zu Partnern, die ihre Freude an Aktivität teilen und ihnen Freiraum lassen, und sie werden zu erfüllenderen Gefährten, wenn sie lernen, geduldig zuzuhören, über Gefühle zu sprechen und darüber nachzudenken, wohin sich die Beziehung entwickelt.',
  'r5-3':
    '•Vertriebsleiter •Unternehmer •Notfallsanitäter •Polizeibeamter •Marketingspezialist \n\n' +
    'ESTPs brauchen Arbeit, die aktiv, abwechslungsreich und voller handfester Herausforderungen ist. Sie glänzen in schnelllebigen Umgebungen, in denen sie rasch entscheiden, verhandeln und sofortige Ergebnisse sehen können.\n\n' +
    'Vertrieb, Wirtschaft, Rettungsdienste, Sport, Marketing und viele technische Berufe passen zu ihrer Energie und zu ihrem Talent, auf Ereignisse zu reagieren, während sie geschehen. Ein Tag, der einen neuen Kunden, ein neues Problem oder einen neuen Abschluss bringt, ist für sie ein guter Tag.\n\n' +
    'Sie genießen die Freiheit zu handeln und die Chance, sich zu beweisen, und sie sind oft erfolgreich, wenn ihre Bezahlung oder Anerkennung an Ergebnisse gekoppelt ist. Stellen mit zu viel Routine, Theorie oder Schreibtischarbeit lassen ihr Interesse meist schnell erlahmen.',
  'r5-4': 'Mutig und energiegeladen\n\nPraktisch veranlagt\n\nÜberzeugend\n\nBeobachtungsstark\n\nGesellig\n\nRuhig in Krisen',
  'r5-5': 'Ungeduldig\n\nZu risikofreudig\n\nManchmal unsensibel\n\nAbgeneigt gegenüber Strukturen\n\nManchmal blind für das große Ganze',

  r6: 'Der Tüftler',
  'r6-1':
    'ISTPs sind ruhige, unabhängige und praktische Menschen mit einem Talent dafür, zu verstehen, wie Dinge funktionieren. In der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs aus Carl Jungs Theorie der psychologischen Typen abgeleitet haben, bedeuten ihre Buchstaben Introversion, Empfinden, Denken und Wahrnehmen. Etwa 4 bis 6 % der Bevölkerung gehören diesem Typ an.\n\n' +
    'Sie sind geborene Bastler und Reparaturtalente. Gibt man ISTPs einen kaputten Motor, ein Stück Software oder ein kniffliges Rätsel, nehmen sie es auseinander, untersuchen jedes Teil und setzen es wieder zusammen, oft besser als zuvor. Sie lernen durch Tun und vertrauen ihren Händen und Augen mehr als jeder Anleitung.\n\n' +
    'Zurückhaltend und aufmerksam, wie sie sind, sehen sie meist erst still zu, bevor sie eingreifen. Sie bevorzugen wenige Worte und echtes Handeln und fühlen sich am wohlsten, wenn sie allein oder mit einer kleinen Gruppe fähiger Leute arbeiten. Unter ihrer kühlen Oberfläche verbergen sich jedoch eine lebhafte Neugier und eine Vorliebe für Abenteuer.\n\n' +
    'ISTPs treffen Entscheidungen mit nüchterner Logik. Sie analysieren Probleme sorgfältig, suchen nach der effizientesten Lösung und bleiben unter Druck gelassen. Gefühlsbetonte Szenen können ihnen unangenehm sein, und wenn die Emotionen hochkochen, ziehen sie sich womöglich zurück.\n\n' +
    'Ihre Freiheit schätzen sie fast über alles. ISTPs reagieren auf Situationen so, wie sie sich ergeben, was sie anpassungsfähig und einfallsreich macht, während strenge Regeln und enge Zeitpläne sie unruhig werden lassen.\n\n' +
    'Ihre Unabhängigkeit wird manchmal mit Gleichgültigkeit verwechselt, und ihre Risikofreude kann sie in Gefahr bringen. ISTPs wachsen, wenn sie ihre Gedanken und Gefühle etwas offener teilen und langfristigen Plänen dieselbe Aufmerksamkeit schenken wie unmittelbaren Problemen.',
  'r6-2':
    'ISTPs sind unkomplizierte und tolerante Freunde, die Menschen so nehmen, wie sie sind. Sie stellen selten Ansprüche an andere und erwarten im Gegenzug dieselbe Freiheit. Statt über Gefühle zu reden, zeigen sie ihre Zuneigung durch praktische Hilfe: Sie reparieren ein Fahrrad, helfen beim Umzug oder begleiten Freunde auf ein Abenteuer in der Natur.\n\n' +
    'In Beziehungen brauchen sie Raum und Unabhängigkeit. Sie sind loyale Partner, wenn sie sich respektiert und frei fühlen, und sie teilen lieber Aktivitäten und Erlebnisse, als lange Gespräche über die Beziehung selbst zu führen.\n\n' +
    'Weil sie ihre Gefühle für sich behalten, fühlen sich ihre Partner manchmal ausgeschlossen. ISTPs schaffen engere Bindungen, wenn sie sich bemühen, auszusprechen, was sie fühlen, und gemeinsam für die Zukunft zu planen.',
  'r6-3':
    '•Mechaniker •Maschinenbauingenieur •Pilot •Softwareentwickler •Kriminaltechniker \n\n' +
    'ISTPs mögen Arbeit, bei der sie ihre Hände und ihren analytischen Verstand einsetzen können, um echte Probleme zu lösen. Sie bevorzugen Stellen mit viel Unabhängigkeit, Abwechslung und praktischen Herausforderungen.\n\n' +
    'Ingenieurwesen, Mechanik, Luftfahrt, Technik, Notfalleinsätze und das Handwerk entsprechen ihrem sicheren Umgang mit Werkzeugen und Systemen und ihrer Ruhe unter Druck. Viele zieht es zu Aufgaben, bei denen eine schnelle, präzise Reaktion wirklich etwas bewirkt, etwa die Reparatur wichtiger Anlagen oder die Bewältigung eines Notfalls.\n\n' +
    'Sie schätzen Vorgesetzte, die ihnen ein Ziel vorgeben und es ihnen überlassen, es auf ihre eigene Weise zu erreichen. Viel Bürokratie, ständige Besprechungen und Regeln, die nur um ihrer selbst willen bestehen, können ihnen die Luft zum Atmen nehmen.',
  'r6-4': 'Pragmatisch beim Lösen von Problemen\n\nRuhig unter Druck\n\nUnabhängig\n\nAnpassungsfähig\n\nGeschickt mit Werkzeugen\n\nLogisch',
  'r6-5': 'Verschlossen und zurückhaltend\n\nSchnell gelangweilt\n\nScheinbar gleichgültig\n\nVom Risiko angezogen\n\nBindungsscheu',

  r7: 'Der Unterhalter',
  'r7-1':
    'ESFPs sind spontane, fröhliche und großzügige Menschen, die das Leben lieben und möchten, dass alle um sie herum es ebenfalls genießen. Ihr Code steht für Extraversion, Empfinden, Fühlen und Wahrnehmen, und ihr Typ ist einer der sechzehn in der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs auf Carl Jungs Theorie gestützt haben. Schätzungen zufolge machen sie etwa 4 bis 9 % der Bevölkerung aus.\n\n' +
    'ESFPs sind unter Menschen in ihrem Element. Sie sind lebhafte Gesellschaft, lachen gern und teilen begeistert Erlebnisse, und oft bringen sie Schwung in einen Raum, sobald sie ihn betreten. Viele haben ein natürliches Gespür für Stil und Auftritt und stehen gern im Rampenlicht.\n\n' +
    'Sie nehmen die Welt mit allen Sinnen wahr und leben ganz in der Gegenwart. Gutes Essen, Musik, Natur und schöne Dinge bereiten ihnen echte Freude, und sie erkennen schnell, was im Moment gebraucht wird. Sie lernen am besten durch praktische Erfahrung statt durch Theorie.\n\n' +
    'Ihre Entscheidungen kommen von Herzen. ESFPs sind warmherzig und mitfühlend, feinfühlig für die Gefühle anderer und sofort zur Stelle, wenn jemand in Schwierigkeiten ist. Konflikte mögen sie nicht, und oft entschärfen sie sie mit Humor.\n\n' +
    'Flexibilität liegt ihnen weit mehr als Planung. Sie lieben Überraschungen, passen sich leicht an Veränderungen an und halten ihren Terminkalender offen, um zu ergreifen, was der Tag bringt.\n\n' +
    'Weil sie so auf die Gegenwart ausgerichtet sind, fällt es ihnen mitunter schwer, für die Zukunft zu planen, mit Geld umzugehen oder bei Aufgaben zu bleiben, die sich langweilig anfühlen. ESFPs wachsen, wenn sie ihre Liebe zum Augenblick mit einigen langfristigen Zielen ins Gleichgewicht bringen und lernen, sich Problemen zu stellen, statt vor ihnen zu fliehen.',
  'r7-2':
    'ESFPs sind lebenslustige, großzügige und herzliche Freunde. Sie organisieren gern Ausflüge, feiern besondere Anlässe und bringen Menschen zusammen, und oft bemerken sie als Erste, wenn jemand im Freundeskreis Aufmunterung braucht. Ihre Begeisterung macht gewöhnliche Tage unvergesslich.\n\n' +
    'In der Liebe sind sie warmherzige, verspielte und aufmerksame Partner, die ihre Gefühle gern zeigen und den Menschen, die sie lieben, das Gefühl geben, etwas Besonderes zu sein. Sie mögen Abwechslung und gemeinsame Erlebnisse und bringen Abenteuerlust in eine Beziehung.\n\n' +
    'Lange, ernste Gespräche über die Zukunft oder über Probleme in der Beziehung können ihnen unangenehm sein, und sie versuchen dann womöglich eher, die Stimmung aufzulockern. ESFPs schaffen dauerhafte Bindungen, wenn sie lernen, bei schwierigen Themen zu bleiben, und ihre Freude an der Gegenwart mit Vorsorge für das verbinden, was vor ihnen liegt.',
  'r7-3':
    '•Schauspieler / Bühnenkünstler •Veranstaltungsplaner •Reiseleiter •Vertriebsmitarbeiter •Erzieher \n\n' +
    'ESFPs blühen an lebhaften, menschenorientierten Arbeitsplätzen auf, an denen jeder Tag ein wenig anders ist. Sie mögen praktische Aufgaben, unmittelbare Ergebnisse und die Möglichkeit, andere glücklich zu machen.\n\n' +
    'Unterhaltung, Gastgewerbe, Tourismus, Vertrieb, Mode, Fitness und die Arbeit mit Kindern passen zu ihrer Herzlichkeit und Energie. Sie verstehen es hervorragend, eine angenehme Atmosphäre zu schaffen, dafür zu sorgen, dass sich Menschen wohlfühlen, und mit allem umzugehen, was im Moment geschieht; das macht sie in jeder Rolle mit Publikumskontakt wertvoll.\n\n' +
    'Am besten arbeiten sie in freundlichen, entspannten Teams mit genug Freiheit, ihren eigenen Stil einzubringen. Stark von Routine geprägte, einsame oder auf abstrakte Analysen ausgerichtete Arbeit langweilt sie meist und erfüllt sie nicht.',
  'r7-4': 'Begeisterungsfähig und fröhlich\n\nWarmherzig und großzügig\n\nGesellig\n\nPraktisch veranlagt\n\nBeobachtungsstark\n\nAnpassungsfähig',
  'r7-5': 'Schnell gelangweilt\n\nKonfliktscheu\n\nAbgeneigt gegenüber langfristiger Planung\n\nManchmal unkonzentriert\n\nEmpfindlich gegenüber Kritik',

  r8: 'Der Künstler',
  'r8-1':
    'ISFPs sind sanfte, feinfühlige und auf stille Weise kreative Menschen, die die Welt mit ungewöhnlicher Tiefe erleben. In der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs auf Carl Jungs Theorie der psychologischen Typen gegründet haben, stehen ihre Buchstaben für Introversion, Empfinden, Fühlen und Wahrnehmen. Man nimmt an, dass sie etwa 5 bis 9 % der Bevölkerung ausmachen.\n\n' +
    'ISFPs entdecken überall Schönheit: in Farben, Klängen, Oberflächen und den kleinen Details des Alltags. Viele drücken sich durch Kunst, Musik, Design, Kochen oder Handwerk besser aus als durch Worte, und ihre Werke tragen oft eine stark persönliche Note.\n\n' +
    'Sie sind zurückhaltend und wirken anfangs vielleicht schüchtern, doch zu Menschen, denen sie vertrauen, sind sie herzlich und freundlich. Sie leben in der Gegenwart, genießen einfache Freuden und folgen lieber ihrem eigenen Rhythmus als den Erwartungen anderer.\n\n' +
    'Ihre Entscheidungen werden von tief verwurzelten persönlichen Werten geleitet. ISFPs sind mitfühlend und tolerant, und ihnen liegen Menschen, Tiere und die Natur am Herzen. Sie zwingen selten jemandem ihre Ansichten auf und erwarten denselben Respekt vor ihrer eigenen Freiheit.\n\n' +
    'Flexibilität ist ihnen lieber als feste Pläne. ISFPs nehmen das Leben, wie es kommt, was sie anpassungsfähig und aufgeschlossen macht, während strenge Zeitpläne und starre Regeln sie einengen.\n\n' +
    'Weil sie so feinfühlig sind, kann Kritik sie tief verletzen, und sie ziehen sich dann womöglich zurück, statt sich zu verteidigen. ISFPs wachsen, wenn sie lernen, ihre Bedürfnisse auszusprechen, sich Ziele für die Zukunft zu setzen und darauf zu vertrauen, dass ihre stillen Gaben wirklich wertvoll sind.',
  'r8-2':
    'ISFPs sind loyale, fürsorgliche Freunde, die andere so annehmen, wie sie sind. Sie sind hervorragende Zuhörer, die nicht urteilen, und zeigen ihre Zuneigung eher durch aufmerksame Gesten, kleine Geschenke und gemeinsam verbrachte Zeit als durch große Worte.\n\n' +
    'Meist sind ihnen wenige enge Freunde lieber als ein großer Kreis, und sie brauchen Zeit für sich, um neue Kraft zu tanken. Wenn sie sich einmal öffnen, sind sie herzliche und verspielte Gefährten, die gern neue Erfahrungen teilen.\n\n' +
    'In der Liebe sind ISFPs hingebungsvolle und romantische Partner, die eine tiefe emotionale Verbindung suchen. Sie möchten so angenommen werden, wie sie sind, und Freiheit bekommen. Weil sie Konflikten aus dem Weg gehen, behalten sie verletzte Gefühle womöglich für sich, bis ihnen alles zu viel wird; offene und behutsame Kommunikation hilft ihnen daher, dauerhafte Beziehungen aufzubauen.',
  'r8-3':
    '•Grafikdesigner •Musiker •Fotograf •Tiermedizinische Fachkraft •Küchenchef / Koch \n\n' +
    'ISFPs sind am glücklichsten bei einer Arbeit, die es ihnen erlaubt, ihre Kreativität auszudrücken, ihren Werten zu folgen und sichtbar etwas zu bewirken. Sie bevorzugen ruhige, flexible Umgebungen, in denen sie in ihrem eigenen Tempo arbeiten können.\n\n' +
    'Kunst und Design, Musik, Fotografie, Handwerk, Kochen, Tierpflege, Krankenpflege und Umweltarbeit passen zu ihrer Feinfühligkeit und ihrem praktischen Talent. Sie sehen gern die konkreten Ergebnisse ihrer Mühe, sei es ein fertiges Gemälde, ein gesundes Tier oder ein zufriedener Gast.\n\n' +
    'Sie schätzen Vorgesetzte, die ihnen vertrauen, und Kollegen, die ihre stille Arbeitsweise respektieren. An stark wettbewerbsorientierten oder streng reglementierten Arbeitsplätzen fühlen sie sich schnell gefangen.',
  'r8-4': 'Kreativ und künstlerisch\n\nWarmherzig und feinfühlig\n\nLoyal\n\nAufgeschlossen\n\nBeobachtungsstark\n\nMitfühlend',
  'r8-5': 'Übermäßig empfindlich\n\nKonfliktscheu\n\nWenig planungsfreudig\n\nSchnell gestresst\n\nGeneigt, sich selbst zu unterschätzen',

  r9: 'Der Kommandeur',
  'r9-1':
    'ENTJs sind selbstbewusste, strategisch denkende und entschlossene Menschen, die zum Führen geboren scheinen. Ihr Typ, einer der sechzehn in der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs auf Carl Jungs Werk gestützt haben, vereint Extraversion, Intuition, Denken und Urteilen. Er ist relativ selten und findet sich nur bei etwa 2 bis 4 % der Menschen.\n\n' +
    'ENTJs erfassen schnell das große Ganze. Sie erkennen Muster, sehen voraus, wohin sich eine Situation entwickelt, und verwandeln eine Vision in einen konkreten Plan. Herausforderungen begeistern sie, und sie sind in ihrem Element, wenn sie Menschen und Ressourcen organisieren können, um ein ehrgeiziges Ziel zu erreichen.\n\n' +
    'Austausch und Debatten geben ihnen Energie. ENTJs sprechen klar und mit Überzeugung, tauschen sich gern mit fähigen Menschen aus und scheuen sich selten, Verantwortung zu übernehmen. Andere suchen oft ungefragt Orientierung bei ihnen.\n\n' +
    'Ihre Entscheidungen beruhen auf Logik und objektiver Analyse. Sie schätzen Kompetenz, Effizienz und Ergebnisse und können sehr fordernd sein, sich selbst wie anderen gegenüber. Ihrer Ansicht nach sollten Gefühle einer guten Entscheidung nicht im Weg stehen.\n\n' +
    'Struktur fällt ihnen leicht. ENTJs setzen sich langfristige Ziele, zerlegen sie in einzelne Schritte und verfolgen sie mit Entschlossenheit. Unordnung und Unentschlossenheit frustrieren sie, und wo sie Verschwendung sehen, greifen sie schnell ein.\n\n' +
    'Ihr Tatendrang kann sie herrisch, ungeduldig oder kühl erscheinen lassen, besonders gegenüber Menschen, die anders arbeiten. ENTJs wachsen, wenn sie lernen zuzuhören, Wertschätzung zu zeigen und anzuerkennen, dass auch Gefühle und Beziehungen zum Erfolg gehören. Dann wirken ihre Vision und ihre Führungsstärke inspirierend statt erdrückend.',
  'r9-2':
    'ENTJs gehen ihre Beziehungen mit derselben Energie und Hingabe an wie alles andere. Sie schätzen Freunde, die intelligent, ehrgeizig und zu einer lebhaften Debatte bereit sind, und sie sind großzügig mit Rat, Unterstützung und Ermutigung.\n\n' +
    'In der Liebe sind sie loyale und engagierte Partner, die sich eine Beziehung wünschen, in der beide wachsen. Sie planen gern eine gemeinsame Zukunft und sind bereit, hart dafür zu arbeiten, und sie bewundern Partner, die eigene Ziele verfolgen.\n\n' +
    'Ihre Direktheit und ihre Angewohnheit, das Ruder zu übernehmen, können Partner oder Freunde manchmal überfordern. ENTJs schaffen wärmere, tiefere Beziehungen, wenn sie einen Gang zurückschalten, nach Gefühlen fragen und akzeptieren, dass nicht jede Meinungsverschiedenheit gewonnen werden muss. Partner, die ihnen selbstbewusst und ehrlich begegnen, gewinnen meist ihren tiefsten Respekt.',
  'r9-3':
    '•Geschäftsführer / Vorstandschef •Unternehmensberater •Rechtsanwalt •Unternehmer •Hochschuldekan \n\n' +
    'ENTJs blühen in Führungsrollen auf, in denen sie die Richtung vorgeben, strategische Entscheidungen treffen und Veränderungen vorantreiben können. Sie fühlen sich von anspruchsvollen, wettbewerbsorientierten Umgebungen angezogen, die Kompetenz und Ehrgeiz belohnen.\n\n' +
    'Unternehmensführung, Beratung, Recht, Politik, Finanzen und die Leitung von Hochschulen geben ihnen den Spielraum, den sie brauchen. Sie bauen gern Organisationen auf, verbessern Systeme und bringen ein angeschlagenes Projekt wieder auf Kurs, und sie steigen meist schnell auf, wenn man ihnen Verantwortung überträgt.\n\n' +
    'Am besten arbeiten sie mit Kollegen, die fähig und direkt sind und mit ihrem Tempo mithalten können. Rollen mit wenig Einfluss oder eine langsame, starre Hierarchie frustrieren sie meist.',
  'r9-4': 'Selbstbewusst in der Führung\n\nStrategisch\n\nEffizient\n\nEntschlossen\n\nDirekt und entscheidungsfreudig\n\nInspirierend',
  'r9-5': 'Herrisch\n\nUngeduldig\n\nStur\n\nManchmal kühl\n\nManchmal arrogant',

  r10: 'Der Architekt',
  'r10-1':
    'INTJs sind unabhängige, analytische und fantasievolle Menschen, die verstehen wollen, wie die Welt funktioniert und wie sie besser funktionieren könnte. Ihr Typ ist einer der sechzehn in der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs aus Carl Jungs Theorie entwickelt haben, und seine Buchstaben stehen für Introversion, Intuition, Denken und Urteilen. Er gehört zu den selteneren Typen und wird von etwa 2 bis 4 % der Bevölkerung geteilt.\n\n' +
    'INTJs leben zu einem großen Teil in der Welt der Ideen. Sie suchen nach Mustern, bilden gedankliche Modelle und denken mehrere Schritte voraus, und eine Erklärung, die einer genauen Prüfung nicht standhält, stellt sie selten zufrieden. Ihre Neugier ist tief und beständig.\n\n' +
    'Sie arbeiten lieber allein oder mit wenigen kompetenten Menschen. Smalltalk interessiert sie wenig, doch über ein Thema, das ihnen am Herzen liegt, können sie stundenlang reden. Weil sie ihre Gedanken für sich behalten, bis sie sich sicher sind, finden andere sie oft schwer zu durchschauen.\n\n' +
    'Logik leitet ihre Urteile. INTJs schätzen Wissen, Kompetenz und unabhängiges Denken und stellen Autoritäten und Traditionen infrage, wenn diese ihnen unvernünftig erscheinen. Sie legen an sich selbst sehr hohe Maßstäbe an und erwarten auch von anderen viel.\n\n' +
    'Sie machen aus ihren Ideen gern Pläne. INTJs setzen sich langfristige Ziele, verfolgen sie geduldig und entschlossen und treffen Entscheidungen lieber, als sie in der Schwebe zu lassen.\n\n' +
    'Ihre Selbstsicherheit kann als Arroganz ankommen, und ihre Konzentration auf Logik lässt sie womöglich kühl wirken. INTJs wachsen, wenn sie ihr Denken offener mitteilen, Gefühlen Gewicht geben und akzeptieren, dass sich nicht alles planen lässt.',
  'r10-2':
    'INTJs wählen sorgfältig aus, wen sie in ihr Leben lassen, doch wer dazugehört, kann auf tiefe Loyalität zählen. Sie schätzen Freunde, die ehrlich und neugierig sind und mit ihnen über Ideen diskutieren können, und ziehen wenige bedeutungsvolle Freundschaften einem vollen Terminkalender vor.\n\n' +
    'In der Liebe gehen sie Beziehungen mit Bedacht an und nehmen Bindung ernst. Sie wünschen sich an ihrer Seite einen Menschen, der ihre Unabhängigkeit respektiert und ihren Wunsch teilt, sich weiterzuentwickeln. Romantik bedeutet für sie oft eher, einander tief zu verstehen, als große Gesten zu machen.\n\n' +
    'Gefühle auszudrücken fällt ihnen nicht leicht, und sie analysieren womöglich ein Problem, wenn ihr Gegenüber einfach nur Trost braucht. INTJs kommen den Menschen, die sie lieben, näher, wenn sie lernen, mit Einfühlungsvermögen zuzuhören und offen zu sagen, wie viel ihnen diese Menschen bedeuten.',
  'r10-3':
    '•Wissenschaftler / Forscher •Softwarearchitekt •Luft- und Raumfahrtingenieur •Strategieplaner •Finanzanalyst \n\n' +
    'INTJs zieht es zu Arbeit, die ihren Intellekt fordert und es ihnen ermöglicht, komplexe Systeme und langfristige Strategien zu entwerfen. Sie bevorzugen Unabhängigkeit und wollen an der Qualität ihrer Ergebnisse gemessen werden.\n\n' +
    'Wissenschaft, Technik, Ingenieurwesen, Strategie, Finanzen, Recht und akademische Forschung passen zu ihrem analytischen Verstand und ihrer Weitsicht. Sie sind erfolgreich bei anspruchsvollen Projekten, die eine sorgfältige Planung über Monate oder Jahre erfordern, und sie schätzen Kollegen, die kompetent und direkt sind.\n\n' +
    'Stellen, die von Routine, Büropolitik oder enger Kontrolle geprägt sind, frustrieren sie schnell.',
  'r10-4': 'Strategisch und visionär\n\nUnabhängig\n\nAnalytisch\n\nEntschlossen\n\nAnspruchsvoll\n\nSchnell von Begriff',
  'r10-5': 'Manchmal arrogant\n\nGeringschätzig gegenüber Gefühlen\n\nÜbermäßig kritisch\n\nUngeduldig\n\nUngeschickt im Smalltalk',

  r11: 'Der Debattierer',
  'r11-1':
    'ENTPs sind geistig wendige, erfinderische und neugierige Menschen, die gern Ideen erkunden und infrage stellen, wie die Dinge gemacht werden. In der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs auf Carl Jungs psychologischen Typen aufgebaut haben, steht ihr Code für Extraversion, Intuition, Denken und Wahrnehmen. Schätzungen zufolge machen sie etwa 2 bis 5 % der Bevölkerung aus.\n\n' +
    'ENTPs leben von geistiger Anregung. Sie lieben Debatten, spielen mit Ideen, nur um zu sehen, wohin sie führen, und vertreten oft gern die Gegenseite, einfach um ein Argument zu prüfen. Ihr Verstand arbeitet schnell, und sie verknüpfen Konzepte, auf deren Verbindung andere nie gekommen wären.\n\n' +
    'Gesellig und geistreich, wie sie sind, schöpfen sie Energie aus Gesprächen und lernen gern Menschen kennen, die mit ihnen mithalten können. Sie sind oft charmant und überzeugend, und ihre Begeisterung für neue Projekte kann ansteckend sein.\n\n' +
    'Ideen beurteilen sie nach ihrer Logik statt nach Tradition oder Gefühl. ENTPs hinterfragen Regeln, suchen nach Schwachstellen in Systemen und finden gern bessere, originellere Lösungen. Sie schätzen Ehrlichkeit und Kompetenz, auch wenn ihre Offenheit manchmal als Provokation aufgefasst wird.\n\n' +
    'Flexibilität ist für sie unverzichtbar. ENTPs halten sich ihre Optionen offen, improvisieren bei Bedarf und folgen neuen Gelegenheiten. Routineaufgaben und die mühsame Umsetzung im Detail reizen sie weit weniger als der Nervenkitzel einer neuen Herausforderung.\n\n' +
    'Deshalb beginnen sie womöglich viele Projekte und beenden nur wenige oder übersehen praktische Details. Ihre Lust am Streitgespräch kann zudem Menschen verletzen, die es persönlich nehmen.\n\n' +
    'ENTPs wachsen, wenn sie lernen, ihre besten Ideen bis zum Ende umzusetzen und auf die Gefühle hinter einer Diskussion zu achten. Mit dieser Disziplin wird ihre Kreativität zu einer echten Kraft für Veränderung.',
  'r11-2':
    'ENTPs sind lebhafte, anregende Freunde, die immer etwas Neues zu erzählen haben. Sie mögen Menschen, die aufgeschlossen sind und keine Angst vor einem guten Streitgespräch haben, und Freundschaften mit ihnen sind voller Humor, Ideen und spontaner Pläne.\n\n' +
    'In der Liebe sind sie begeisterte und fantasievolle Partner, die sich eine Beziehung wünschen, die sich ständig weiterentwickelt. Sie erkunden gern gemeinsam neue Orte und Ideen und schätzen Partner, die sie intellektuell herausfordern.\n\n' +
    'Ihre Neigung zu debattieren kann Partner ermüden, die sich Zustimmung oder Trost wünschen, und sie vernachlässigen womöglich die Routinepflichten eines gemeinsamen Lebens. ENTPs schaffen stabilere Beziehungen, wenn sie ihre Zuneigung offen zeigen, zuhören, ohne zu widersprechen, und sich auf die alltäglichen Details des Zusammenlebens einlassen.',
  'r11-3':
    '•Unternehmer •Prozessanwalt •Marketingstratege •Erfinder / Ingenieur •Journalist \n\n' +
    'ENTPs brauchen Arbeit, die abwechslungsreich, intellektuell herausfordernd und offen für Innovation ist. In ihrem Element sind sie, wenn sie frei Ideen entwickeln, komplexe Probleme lösen und neue Ansätze ohne allzu viele Einschränkungen ausprobieren können.\n\n' +
    'Unternehmertum, Recht, Beratung, Marketing, Technik, Journalismus und Politik passen zu ihrem schnellen Denken und ihrem Talent, andere zu überzeugen. Sie bringen gern neue Projekte auf den Weg und sind in jeder Rolle wertvoll, die frische Ideen braucht, besonders wenn sich Geschäftspartner oder ein Team um die Details kümmern.\n\n' +
    'Strenge Routinen, sich wiederholende Aufgaben und starre Hierarchien rauben ihnen meist die Motivation.',
  'r11-4': 'Schlagfertig\n\nKreativ und erfinderisch\n\nNeugierig\n\nSelbstbewusst\n\nEnergiegeladen\n\nStark im Debattieren',
  'r11-5': 'Streitlustig\n\nSchnell gelangweilt\n\nNachlässig bei Details\n\nAnfällig dafür, Projekte unvollendet zu lassen\n\nManchmal taktlos',

  r12: 'Der Denker',
  'r12-1':
    'INTPs sind nachdenkliche, neugierige und originelle Menschen, die von dem Wunsch angetrieben werden, die Dinge zu verstehen. Ihr Typ, einer von sechzehn in der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs aus Carl Jungs Theorie entwickelt haben, vereint Introversion, Intuition, Denken und Wahrnehmen. Man nimmt an, dass etwa 3 bis 5 % der Menschen diesen Typ haben.\n\n' +
    'INTPs sind am glücklichsten, wenn sie ein komplexes Problem erforschen. Sie stellen Fragen, auf die andere nie kämen, betrachten Ideen von allen Seiten und suchen nach den zugrunde liegenden Prinzipien, die erklären, wie die Dinge zusammenhängen. Ihre Innenwelt ist reich und voller Theorien.\n\n' +
    'In den meisten Runden sind sie still, doch wenn ein Thema sie fasziniert, können sie lebhaft und gesprächig werden. Sie schätzen geistige Unabhängigkeit und denken Dinge lieber allein durch, bevor sie ihre Schlussfolgerungen mitteilen.\n\n' +
    'Logik und Präzision bedeuten ihnen viel. INTPs suchen nach Stimmigkeit und erkennen Widersprüche schnell, ob in einer Theorie oder in einer Argumentation. Die Wahrheit ist ihnen wichtiger, als gefällig zu sein, doch sie ändern gern ihre Meinung, wenn man ihnen eine bessere Idee zeigt.\n\n' +
    'Sie halten sich ihre Optionen lieber offen. INTPs sind flexibel und tolerant, sehen Zeitpläne und Routinen gelassen und folgen einer Idee gern, wohin sie auch führt.\n\n' +
    'Versunken in ihre Ideen, übersehen sie mitunter praktische Angelegenheiten, Fristen und die Gefühle anderer, und sie zögern womöglich zu handeln, weil sie noch analysieren. INTPs wachsen, wenn sie ihre Ideen in die reale Welt tragen, zu Ende bringen, was sie beginnen, und in ihrem Leben Raum für Gefühle schaffen.',
  'r12-2':
    'INTPs sind loyale, unkomplizierte Freunde, die die Unabhängigkeit anderer respektieren. Sie lieben tiefe Gespräche über Ideen und schätzen Freunde, die neugierig und ehrlich sind und Verständnis für ihr Bedürfnis nach Alleinsein haben. Meist haben sie eher einen kleinen Kreis enger Freunde als viele Bekannte.\n\n' +
    'In der Liebe sind sie treue und nachdenkliche Partner, die eine starke intellektuelle Verbindung suchen. Sie spielen keine Spielchen, schätzen im Gegenzug Ehrlichkeit und zeigen Zuneigung oft, indem sie ihre Ideen, Interessen und ihre Zeit teilen.\n\n' +
    'Gefühle auszudrücken liegt ihnen nicht von Natur aus, und auf Partner, die Bestätigung brauchen, wirken sie womöglich distanziert oder zerstreut. INTPs schaffen tiefere Beziehungen, wenn sie sich bemühen, auszusprechen, was sie fühlen, und Interesse an der Gefühlswelt ihres Gegenübers zu zeigen.',
  'r12-3':
    '•Softwareentwickler •Physiker / Forscher •Mathematiker •Philosoph •Systemanalytiker \n\n' +
    'INTPs eignen sich gut für Arbeit, bei der sie analysieren, Theorien entwickeln und komplexe Probleme lösen können. Sie schätzen Autonomie, intellektuelle Herausforderungen und die Freiheit, Ideen gründlich zu erkunden.\n\n' +
    'Informatik, Naturwissenschaften, Mathematik, Philosophie, Ingenieurwesen und akademische Forschung sind für sie naheliegende Felder. Am besten arbeiten sie, wenn sie sich ungestört konzentrieren können und nach der Qualität ihrer Ideen beurteilt werden statt danach, wie viele Stunden sie am Schreibtisch verbringen.\n\n' +
    'Stellen mit ständigem sozialem Kontakt, starren Regeln oder sich wiederholenden Aufgaben machen sie meist unglücklich.',
  'r12-4': 'Analytisch\n\nOriginell und erfinderisch\n\nAufgeschlossen\n\nObjektiv\n\nNeugierig\n\nUnabhängig',
  'r12-5': 'Zerstreut\n\nManchmal distanziert\n\nAnfällig fürs Aufschieben\n\nZögerlich bei Entscheidungen\n\nAbgeneigt gegenüber Regeln und Routine',

  r13: 'Der Förderer',
  'r13-1':
    'ENFJs sind warmherzige, inspirierende und idealistische Menschen, die ganz natürlich das Beste in anderen zum Vorschein bringen. In der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs auf Carl Jungs Werk gestützt haben, stehen ihre Buchstaben für Extraversion, Intuition, Fühlen und Urteilen. Sie sind ein relativ seltener Typ und finden sich schätzungsweise bei 2 bis 5 % der Bevölkerung.\n\n' +
    'ENFJs sind zutiefst auf Menschen eingestimmt. Sie spüren, was andere fühlen, erkennen ihr Potenzial und ermutigen sie, zu wachsen. Viele sind begabte Kommunikatoren, die vor einer Menschenmenge ebenso mühelos sprechen wie mit einem einzelnen Freund, und ihre Begeisterung vereint Menschen oft hinter einer gemeinsamen Sache.\n\n' +
    'Sie sehen Möglichkeiten und Bedeutung hinter alltäglichen Ereignissen. ENFJs denken über die Zukunft nach, darüber, wie die Dinge besser sein könnten, und über die Rolle, die sie selbst dabei spielen könnten. Ihr Idealismus gibt ihnen ein starkes Gefühl für ihre Bestimmung.\n\n' +
    'Werte leiten ihre Entscheidungen. ENFJs bedenken, wie sich jede Entscheidung auf die Beteiligten auswirkt, und setzen sich mit aller Kraft für Harmonie und Zusammenarbeit ein. Sie mögen aber auch Struktur und Verbindlichkeit: Sie planen voraus, organisieren Menschen und Aktivitäten und nehmen ihre Verpflichtungen ernst, was sie zu wirksamen Führungspersönlichkeiten und verlässlichen Freunden macht.\n\n' +
    'Ihre Hingabe an andere hat ihren Preis. ENFJs übernehmen womöglich zu viele Aufgaben, vernachlässigen ihre eigenen Bedürfnisse oder lassen sich zu sehr auf die Probleme anderer ein, und Kritik kann sie tief treffen. Sie wachsen, wenn sie lernen, Grenzen zu setzen, und sich bewusst machen, dass es nicht selbstsüchtig ist, für sich selbst zu sorgen.',
  'r13-2':
    'Beziehungen sind für das Glück von ENFJs zentral. Sie sind großzügige, unterstützende Freunde, die sich merken, was anderen wichtig ist, Mut machen und ihren Freunden helfen, ihre Ziele zu erreichen. Oft werden sie zu dem Menschen, an den sich alle wenden, wenn sie Rat brauchen, und am glücklichsten sind sie, wenn es den Menschen um sie herum gut geht.\n\n' +
    'In der Liebe sind ENFJs zärtliche, hingebungsvolle und romantische Partner. Sie investieren viel in ihre Beziehungen und suchen tiefe emotionale Verbundenheit, gemeinsames Wachstum und geteilte Werte. Sie planen gern eine gemeinsame Zukunft und setzen sich aufrichtig dafür ein, die Beziehung warm und lebendig zu halten.\n\n' +
    'Weil sie so gern helfen wollen, versuchen sie womöglich, die Probleme ihres Gegenübers zu lösen, oder stellen dessen Bedürfnisse zu lange über ihre eigenen, und sie können sich verletzt fühlen, wenn ihre Fürsorge nicht erwidert wird.\n\n' +
    'ENFJs führen die gesündesten Beziehungen, wenn sie Menschen so annehmen, wie sie sind, ihre eigenen Wünsche ehrlich äußern und sich auch von anderen umsorgen lassen. Als Eltern sind sie ermutigend und engagiert und bemühen sich sehr, ihren Kindern das Gefühl zu geben, gesehen und geliebt zu werden.',
  'r13-3':
    '•Lehrer / Trainer •Psychologe / Berater •Personalleiter •Referent für Öffentlichkeitsarbeit •Leiter einer Hilfsorganisation \n\n' +
    'ENFJs blühen bei einer Arbeit auf, die es ihnen ermöglicht, Menschen zu helfen, sie zu unterrichten und sie zu führen. Sie werden von einem Gefühl der Berufung angetrieben und mögen Rollen, in denen sie andere wachsen sehen und in denen Zusammenarbeit mehr zählt als Konkurrenz.\n\n' +
    'Bildung, Beratung, Sozialarbeit, Personalwesen, Öffentlichkeitsarbeit, Coaching und gemeinnützige Arbeit passen zu ihrem Einfühlungsvermögen und ihren kommunikativen Fähigkeiten. Sie sind geborene Mentoren und inspirierende Teamleiter und werden oft zu dem Menschen, der eine Gruppe zusammenhält.\n\n' +
    'Kalte, unpersönliche Arbeitsplätze oder Rollen ohne Kontakt zu Menschen erfüllen sie selten.',
  'r13-4': 'Einfühlsam und fürsorglich\n\nInspirierend als Führungskraft\n\nKommunikativ\n\nZuverlässig\n\nErmutigend\n\nIdealistisch',
  'r13-5': 'Zu selbstlos\n\nEmpfindlich gegenüber Kritik\n\nZu sehr in fremde Probleme verstrickt\n\nUnfähig, Nein zu sagen\n\nSchnell bereit, andere zu idealisieren',

  r14: 'Der Fürsprecher',
  'r14-1':
    'INFJs sind scharfsinnige, mitfühlende und prinzipientreue Menschen, die wollen, dass ihr Leben einen Sinn hat. Ihr Typ ist einer der sechzehn in der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs aus Carl Jungs Theorie entwickelt haben, und seine Buchstaben stehen für Introversion, Intuition, Fühlen und Urteilen. Er gilt oft als der seltenste Typ und wird nur von etwa 1 bis 3 % der Menschen geteilt.\n\n' +
    'INFJs haben eine bemerkenswerte Fähigkeit, andere zu verstehen. Sie nehmen die Gefühle und Beweggründe hinter Worten wahr und spüren oft, was jemand braucht, noch bevor es ausgesprochen wird. Obwohl sie zurückhaltend sind, gehen sie tiefe Verbindungen mit den Menschen ein, denen sie vertrauen.\n\n' +
    'Sie fühlen sich zu Sinn, Ideen und der Zukunft hingezogen. INFJs denken darüber nach, wie die Welt verbessert werden könnte, und tragen oft eine klare innere Vision in sich, die ihre Entscheidungen leitet. Viele bringen sie durch Schreiben, Kunst oder eine Arbeit zum Ausdruck, die anderen hilft.\n\n' +
    'Ihre Entscheidungen werden von starken Werten geprägt. INFJs liegen Gerechtigkeit und Güte sehr am Herzen, und sie treten entschieden für das ein, was sie für richtig halten, selbst wenn es unpopulär ist. Sie suchen Harmonie, aber nicht auf Kosten ihrer Prinzipien.\n\n' +
    'Sie bevorzugen Ordnung und eine klare Richtung. INFJs setzen sich gern sinnvolle Ziele und verfolgen sie geduldig und entschlossen.\n\n' +
    'Ihr Idealismus und ihre Feinfühligkeit können sie aber auch belasten. INFJs erwarten womöglich zu viel von sich und anderen, fühlen sich von Konflikten oder Menschenmengen ausgelaugt und halten ihre eigenen Bedürfnisse verborgen.\n\n' +
    'Sie wachsen, wenn sie Unvollkommenheit akzeptieren, sich Ruhe gönnen, wenn sie sie brauchen, und andere den Menschen hinter ihrer stillen Stärke sehen lassen.',
  'r14-2':
    'INFJs ziehen in ihren Beziehungen Tiefe der Breite vor. Meist haben sie einige wenige enge Freunde, mit denen sie ihre Innenwelt teilen, und sie sind fürsorgliche, loyale und feinsinnige Gefährten, die mit echtem Interesse zuhören. Nach einem Gespräch mit einem INFJ fühlen sich Menschen oft wirklich verstanden.\n\n' +
    'In der Liebe suchen sie eine tiefe, echte Verbindung, die auf Vertrauen und gemeinsamen Werten beruht. Sie sind hingebungsvolle Partner, die sich sehr bemühen, ihre Liebsten zu verstehen und ihnen beim Wachsen zu helfen, und oft spüren sie die Stimmung ihres Gegenübers, bevor ein Wort gefallen ist.\n\n' +
    'Weil sie viel für sich behalten, brauchen sie womöglich lange, um sich zu öffnen, und sie können sich plötzlich zurückziehen, wenn sie sich verletzt oder missverstanden fühlen. Zudem halten sie mitunter an einem Idealbild der Beziehung fest und sind enttäuscht, wenn der Alltag dahinter zurückbleibt.\n\n' +
    'INFJs bauen dauerhafte Beziehungen auf, wenn sie offen über ihre Bedürfnisse sprechen und akzeptieren, dass niemand perfekt ist, sie selbst eingeschlossen. Geduldige, aufrichtige Partner, die ihnen Zeit und Raum lassen, werden eine bemerkenswerte Wärme und Treue entdecken.',
  'r14-3':
    '•Psychologe / Therapeut •Schriftsteller •Lehrer •Sozialarbeiter •Menschenrechtsaktivist \n\n' +
    'INFJs suchen Arbeit, die sinnvoll ist und im Einklang mit ihren Werten steht. Sie wollen im Leben anderer Menschen etwas zum Guten bewirken und bevorzugen Umgebungen, in denen sie besonnen und selbstständig arbeiten können.\n\n' +
    'Beratung, Psychologie, Schreiben, Bildung, Sozialarbeit, Interessenvertretung sowie religiöse oder gemeinnützige Arbeit passen zu ihrer Einsicht und ihrem Mitgefühl. Sie planen sorgfältig, lösen Probleme auf kreative Weise und erkennen, wie eine kleine Veränderung heute morgen vielen Menschen helfen kann.\n\n' +
    'Arbeitsplätze mit harter Konkurrenz, ständigen Konflikten oder wenig Sinn können sie schnell zermürben.',
  'r14-4': 'Scharfsinnig\n\nMitfühlend\n\nPrinzipientreu\n\nKreativ\n\nEntschlossen\n\nAufmerksam beim Zuhören',
  'r14-5': 'Perfektionistisch\n\nÜbermäßig empfindlich\n\nVerschlossen und schwer zu durchschauen\n\nAnfällig für Burn-out\n\nKonfliktscheu',

  r15: 'Der Inspirator',
  'r15-1':
    'ENFPs sind begeisterungsfähige, fantasievolle und warmherzige Menschen, für die das Leben voller Möglichkeiten steckt. In der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs aus Carl Jungs Theorie der psychologischen Typen entwickelt haben, steht ihr Code für Extraversion, Intuition, Fühlen und Wahrnehmen. Sie sind ein recht häufiger Typ und machen rund 6 bis 8 % der Bevölkerung aus.\n\n' +
    'ENFPs schöpfen Energie aus Menschen und neuen Ideen. Sie sind neugierig, offen und ausdrucksstark und kommen leicht mit anderen in Kontakt. Gespräche mit ihnen springen oft von einer Idee zur nächsten, voller Begeisterung und überraschender Einsichten.\n\n' +
    'Sie sehen überall Potenzial: in Menschen, in Projekten und in der Zukunft. ENFPs stellen sich gern vor, was sein könnte, und inspirieren andere mit ihrer Vision und ihrem Optimismus. Alltägliche Details interessieren sie viel weniger als der Sinn hinter den Dingen.\n\n' +
    'Ihre Entscheidungen entspringen ihren Werten. ENFPs liegen Authentizität, Freundlichkeit und persönliche Freiheit sehr am Herzen, und sie wollen, dass ihre Arbeit und ihre Beziehungen widerspiegeln, wer sie wirklich sind. Sie sind feinfühlig für die Gefühle anderer und ermutigen sie gern.\n\n' +
    'Sie halten sich ihre Optionen lieber offen. ENFPs sind spontan und flexibel und bereit, die Richtung zu wechseln, wenn etwas Interessanteres auftaucht.\n\n' +
    'Gerade diese Spontaneität kann es ihnen schwer machen, Begonnenes zu Ende zu bringen, ihre Zeit einzuteilen oder praktischen Verpflichtungen nachzukommen, und sie geraten womöglich unter Stress, wenn sie sich eingeengt fühlen. ENFPs wachsen, wenn sie ihre Energie auf einige wenige Ziele lenken und ihren Projekten die Geduld schenken, die sie verdienen.',
  'r15-2':
    'ENFPs sind warmherzige, unterhaltsame und unterstützende Freunde, die anderen das Gefühl geben, gesehen und geschätzt zu werden. Sie lernen gern neue Leute kennen, schließen aber auch tiefe, aufrichtige Freundschaften und lieben lange Gespräche über Träume, Ideen und Gefühle. Freunde sagen oft, dass ENFPs fester an sie glauben als irgendjemand sonst.\n\n' +
    'In der Liebe sind sie leidenschaftliche, zärtliche und fantasievolle Partner. Sie suchen eine tiefe emotionale und intellektuelle Verbindung und erkunden gern gemeinsam neue Erfahrungen. Sie sparen nicht mit Lob und Ermutigung und überraschen gern die Menschen, die ihnen am Herzen liegen.\n\n' +
    'Ihr Bedürfnis nach Freiheit und Abwechslung kann manchmal mit den Routinen einer langen Beziehung kollidieren, und sie idealisieren Partner anfangs womöglich, nur um später enttäuscht zu sein. Konflikte können sie tief verletzen, selbst wenn sie das hinter einem Lächeln verbergen.\n\n' +
    'ENFPs führen die erfüllendsten Beziehungen, wenn sie ihre Begeisterung mit Geduld und Aufmerksamkeit für die alltäglichen Pflichten verbinden und wenn ihr Gegenüber ihnen Raum zum Wachsen lässt und zugleich ihre Abenteuerlust teilt.',
  'r15-3':
    '•Journalist / Schriftsteller •Schauspieler •Berufsberater •Marketingleiter •Theaterpädagoge \n\n' +
    'ENFPs blühen bei kreativer, flexibler Arbeit auf, die mit Menschen und Ideen zu tun hat. Zur Höchstform laufen sie auf, wenn sie Neues schaffen, kommunizieren und Projekte verfolgen können, an die sie glauben.\n\n' +
    'Journalismus, Schreiben, darstellende Künste, Beratung, Marketing, Lehre und Unternehmertum passen zu ihrer Fantasie und Begeisterung. Sie lieben es, Ideen zu entwickeln, andere zu inspirieren und neue Initiativen anzustoßen, und sie sind besonders erfolgreich, wenn sie bei ihrer Arbeit ganz unterschiedliche Menschen kennenlernen.\n\n' +
    'Stellen mit starren Regeln, enger Kontrolle oder viel Routine machen sie meist unruhig.',
  'r15-4': 'Begeisterungsfähig\n\nKreativ und fantasievoll\n\nWarmherzig und freundlich\n\nNeugierig\n\nKommunikativ\n\nInspirierend',
  'r15-5': 'Leicht ablenkbar\n\nUnorganisiert\n\nAnfällig dafür, Gefühle zu zerdenken\n\nSchwach darin, Aufgaben abzuschließen\n\nGestresst von Routine',

  r16: 'Der Vermittler',
  'r16-1':
    'INFPs sind sanfte, idealistische und fantasievolle Menschen, die sich von einem starken inneren Gespür für das Richtige leiten lassen. Ihr Typ, einer der sechzehn in der Typologie, die Isabel Briggs Myers und Katharine Cook Briggs auf der Grundlage von Carl Jungs Theorie beschrieben haben, vereint Introversion, Intuition, Fühlen und Wahrnehmen. Schätzungen zufolge teilen ihn etwa 4 bis 5 % der Menschen.\n\n' +
    'INFPs haben eine reiche Innenwelt. Sie denken intensiv über ihre Erfahrungen nach, erkunden ihre Gefühle und träumen davon, wie die Dinge sein könnten. Viele zieht es zum Schreiben, zur Kunst oder zur Musik, wo sie ausdrücken können, was sie am tiefsten empfinden.\n\n' +
    'In Gesellschaft sind sie still und zurückhaltend, Menschen gegenüber, denen sie vertrauen, jedoch warmherzig und offen. INFPs interessieren sich für den einzelnen Menschen und wollen die Geschichte jeder Person verstehen, und oft unterstützen sie gerade diejenigen sehr, die sich missverstanden fühlen.\n\n' +
    'Persönliche Werte stehen im Mittelpunkt ihrer Entscheidungen. INFPs streben nach Authentizität und Harmonie und wollen, dass ihr Leben mit ihren Überzeugungen im Einklang steht. Sie sind anderen gegenüber tolerant, bleiben aber standhaft, wenn ihre Grundwerte infrage gestellt werden.\n\n' +
    'Sie bevorzugen Flexibilität und Offenheit. INFPs erkunden gern Ideen und Möglichkeiten, ohne an strenge Regeln oder Zeitpläne gebunden zu sein.\n\n' +
    'Ihr Idealismus kann sie selbstkritisch machen oder dazu führen, dass sie enttäuscht sind, wenn die Wirklichkeit hinter ihren Träumen zurückbleibt, und praktische Dinge, Fristen und Konflikte fallen ihnen womöglich schwer. INFPs wachsen, wenn sie Unvollkommenheit akzeptieren, kleine konkrete Schritte in Richtung ihrer Ziele gehen und ihre Gaben mit der Welt teilen.',
  'r16-2':
    'INFPs sind loyale, verständnisvolle und fürsorgliche Freunde. Sie hören zu, ohne zu urteilen, nehmen Menschen so an, wie sie sind, und bieten in schweren Zeiten aufrichtige Unterstützung. Sie ziehen wenige enge, echte Freundschaften einem großen Bekanntenkreis vor und merken sich die kleinen Dinge, die den Menschen, die sie lieben, wichtig sind.\n\n' +
    'In der Liebe sind sie romantische und hingebungsvolle Partner, die eine tiefe, bedeutungsvolle Verbindung suchen. Sie möchten ihre Innenwelt mit einem Menschen teilen, der sie versteht und schätzt, und drücken ihre Liebe durch aufmerksame Gesten und Worte von Herzen aus.\n\n' +
    'Weil sie Konflikte meiden, verbergen sie ihre Unzufriedenheit womöglich, bis sie überwältigend wird, und sie neigen dazu, ihr Gegenüber zu idealisieren. Außerdem brauchen sie Zeit für sich allein, was Partner mit Distanz verwechseln können.\n\n' +
    'INFPs bauen dauerhafte Beziehungen auf, wenn sie offen über ihre Bedürfnisse sprechen und die gewöhnlichen Unvollkommenheiten des gemeinsamen Alltags annehmen.',
  'r16-3':
    '•Schriftsteller / Autor •Berater •Illustrator •Sozialarbeiter •Bibliothekar \n\n' +
    'INFPs suchen Arbeit, die ihre Werte widerspiegelt und es ihnen erlaubt, ihre Kreativität auszudrücken. Sinn motiviert sie mehr als Geld oder Status, und sie bevorzugen ruhige, flexible Umgebungen, in denen sie selbstständig arbeiten können.\n\n' +
    'Schreiben, Kunst, Beratung, Psychologie, Sozialarbeit, Bildung und humanitäre Organisationen passen zu ihrem Einfühlungsvermögen und ihrer Fantasie. Ihre beste Arbeit leisten sie bei Projekten, an die sie glauben, und sie bringen viel Sorgfalt in Aufgaben ein, die einzelnen Menschen helfen.\n\n' +
    'Stark wettbewerbsorientierte, bürokratische oder konfliktreiche Arbeitsplätze rauben ihnen meist die Energie.',
  'r16-4': 'Idealistisch\n\nMitfühlend\n\nKreativ\n\nAufgeschlossen\n\nLoyal\n\nDen eigenen Werten verpflichtet',
  'r16-5': 'Zu idealistisch\n\nSelbstkritisch\n\nKonfliktscheu\n\nManchmal unpraktisch\n\nSchnell gekränkt',
};
