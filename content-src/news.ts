// The news articles, newest first. An article without a full text has an empty url: the app then offers no link.
import type { NewsArticle } from './builders.ts';

export const articles: NewsArticle[] = [
  {
    title: 'Coqueluche et exacerbation de BPCO : deux nouvelles fiches',
    url: 'https://www.has-sante.fr/jcms/p_3278764/fr/choix-et-durees-d-antibiotherapies-preconisees-dans-les-infections-bacteriennes-courantes',
    body: 'La HAS a complété en 2024 sa série de fiches sur le choix et la durée des antibiothérapies courantes. Les questionnaires Coqueluche et Exacerbation de BPCO de l’application en tiennent compte.',
    date: '2024-09-02 10:00:00',
  },
  {
    title: 'Infections urinaires communautaires : la mise à jour de la SPILF',
    url: 'https://www.infectiologie.com/fr/recommandations.html',
    body: 'Cystites, pyélonéphrites, infections urinaires masculines et de la femme enceinte : les recommandations de la SPILF servent de base aux questionnaires du domaine urinaire.',
    date: '2024-06-17 09:30:00',
  },
  {
    title: 'Des traitements plus courts',
    url: '',
    body: 'Angine 6 jours, otite 5 jours, pneumonie 5 jours : les durées recommandées ont été raccourcies. Chaque stratégie de l’application indique la durée retenue et sa source.',
    date: '2024-03-11 08:00:00',
  },
];
