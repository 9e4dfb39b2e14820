import type { LanguageTable } from './text_keys';

// Fixed renderings, used the same way in every text of this table:
// - the typology: "mô hình phân loại tính cách"; a type: "kiểu tính cách"; Jung's psychological
//   types: "các loại hình tâm lý";
// - Extraversion "Hướng ngoại", Introversion "Hướng nội", Sensing "Giác quan", Intuition "Trực giác",
//   Thinking "Lý trí", Feeling "Cảm xúc", Judging "Nguyên tắc", Perceiving "Linh hoạt";
// - the user is addressed as "bạn"; the options speak as "tôi"; a person of a type is "người ESTJ",
//   referred to as "họ", which leaves gender open.
export const vi: LanguageTable = {
  hp1: 'Trắc nghiệm tính cách',
  hp2: 'BẮT ĐẦU LÀM BÀI',
  hp3: 'HƯỚNG DẪN',
  hp4:
    'Hãy trả lời từng câu trong số 28 câu hỏi đúng theo cảm nhận thật của bạn. Không có câu trả lời nào đúng hay sai. ' +
    'Với mỗi câu hỏi, hãy chọn phương án gần nhất với trải nghiệm của chính bạn.',
  hp5: 'BẮT ĐẦU',
  hp6: 'Chia sẻ',
  hrp1: 'Đánh giá',
  qp1: 'CHÚC MỪNG',
  qp2: 'Bạn đã hoàn thành bài trắc nghiệm. Bạn có thể xem kết quả phân tích tính cách của mình ngay bây giờ.',
  qp3: 'XEM KẾT QUẢ',

  s1: 'Bạn thích dành thời gian rảnh như thế nào?',
  'c1-1': 'Tôi thích tham gia các hoạt động giao lưu cùng mọi người.',
  'c1-2': 'Tôi thích dành thời gian rảnh một mình.',
  'c1-3': 'Tôi thích cả hai như nhau.',
  'c1-4': 'Điều đó còn tùy vào tình huống.',
  s2: 'Trong giao tiếp xã hội, bạn thích điều gì hơn?',
  'c2-1': 'Tôi thích gặp gỡ những người mới và mở rộng các mối quen biết.',
  'c2-2': 'Tôi thích dành thời gian bên những người tôi đã quen thân.',
  'c2-3': 'Tôi thích cả hai như nhau.',
  'c2-4': 'Điều đó còn tùy vào tình huống.',
  s3: 'Ở một bữa tiệc, nhiều khả năng tôi sẽ…',
  'c3-1': 'Là tâm điểm của cuộc vui, trò chuyện với gần như tất cả mọi người.',
  'c3-2': 'Ở bên vài người bạn thân và chủ yếu nói chuyện với họ.',
  'c3-3': 'Hòa vào mọi người một lúc, rồi ở bên vài người bạn thân suốt phần còn lại của buổi tối.',
  'c3-4': 'Điều đó còn tùy vào tình huống.',
  s4: 'Vào một dịp cuối tuần rảnh rỗi, tôi thích…',
  'c4-1': 'Lấp kín thời gian bằng những kế hoạch gặp gỡ bạn bè và đi chơi.',
  'c4-2': 'Dành trọn cho những giờ phút yên tĩnh một mình.',
  'c4-3': 'Gặp bạn bè một phần thời gian và giữ phần còn lại cho riêng mình.',
  'c4-4': 'Điều đó còn tùy vào tình huống.',
  s5: 'Khi thực hiện một dự án, tôi thích…',
  'c5-1': 'Làm việc theo nhóm, nơi mọi người cùng trao đổi ý tưởng.',
  'c5-2': 'Làm việc một mình, nơi tôi có thể theo đuổi suy nghĩ của riêng mình.',
  'c5-3': 'Trao đổi ý tưởng với nhóm và cũng tự mình suy ngẫm kỹ về chúng.',
  'c5-4': 'Điều đó còn tùy vào tình huống.',
  s6: 'Trước khi đưa ra một quyết định quan trọng, tôi thường…',
  'c6-1': 'Hỏi ý kiến người khác và cùng bàn bạc.',
  'c6-2': 'Tin vào linh cảm của mình và tự mình cân nhắc kỹ lưỡng.',
  'c6-3': 'Lắng nghe ý kiến người khác và cân nhắc chúng cùng với linh cảm của chính mình.',
  'c6-4': 'Điều đó còn tùy vào tình huống.',
  s7: 'Tại một hội nghị, tôi muốn…',
  'c7-1': 'Gặp gỡ người mới và mở rộng mạng lưới quan hệ giữa các phiên họp.',
  'c7-2': 'Chăm chú lắng nghe các bài nói và tiếp thu những gì diễn giả chia sẻ.',
  'c7-3': 'Tham dự các bài nói và cũng dành thời gian kết nối với mọi người.',
  'c7-4': 'Điều đó còn tùy vào tình huống.',
  s8: 'Khi cố gắng hiểu một điều gì đó, tôi chủ yếu dựa vào…',
  'c8-1': 'Những dữ kiện cụ thể và chi tiết mà tôi có thể kiểm chứng.',
  'c8-2': 'Cảm giác mách bảo của tôi và bức tranh tổng thể.',
  'c8-3': 'Cả những dữ kiện cụ thể lẫn cảm nhận của tôi về bức tranh tổng thể.',
  'c8-4': 'Điều đó còn tùy vào tình huống.',
  s9: 'Tôi học hiệu quả nhất thông qua…',
  'c9-1': 'Thực hành trực tiếp và tự mình thử nghiệm.',
  'c9-2': 'Các lý thuyết và ý tưởng trừu tượng giải thích cách mọi thứ vận hành.',
  'c9-3': 'Sự kết hợp giữa thực hành trực tiếp và lý thuyết đằng sau nó.',
  'c9-4': 'Điều đó còn tùy vào tình huống.',
  s10: 'Tôi thường tập trung vào…',
  'c10-1': 'Khoảnh khắc hiện tại và những thực tế ngay trước mắt.',
  'c10-2': 'Những khả năng mà tương lai có thể mang lại.',
  'c10-3': 'Cả thực tế hiện tại lẫn những khả năng trong tương lai.',
  'c10-4': 'Điều đó còn tùy vào tình huống.',
  s11: 'Khi tiếp nhận thông tin, tôi chủ yếu chú ý đến…',
  'c11-1': 'Những chi tiết cụ thể và những gì tôi trực tiếp trải nghiệm.',
  'c11-2': 'Các quy luật và những ý nghĩa ẩn sâu bên dưới bề mặt.',
  'c11-3': 'Những chi tiết cụ thể và các quy luật đằng sau chúng ở mức ngang nhau.',
  'c11-4': 'Điều đó còn tùy vào tình huống.',
  s12: 'Khi đánh giá một ý tưởng mới, tôi quan tâm nhất đến…',
  'c12-1': 'Mức độ hữu ích của nó trong thực tế.',
  'c12-2': 'Mức độ đổi mới của nó và tiềm năng sáng tạo mà nó mang lại.',
  'c12-3': 'Cả giá trị ứng dụng thực tế lẫn tiềm năng sáng tạo của nó.',
  'c12-4': 'Điều đó còn tùy vào tình huống.',
  s13: 'Khi giải quyết một vấn đề, tôi thích…',
  'c13-1': 'Làm việc dựa trên những dữ kiện đã biết.',
  'c13-2': 'Tìm kiếm những khả năng mà chưa ai nhận ra.',
  'c13-3': 'Bắt đầu từ những dữ kiện đã biết và nhìn xa hơn để tìm ra những khả năng mới.',
  'c13-4': 'Điều đó còn tùy vào tình huống.',
  s14: 'Khi trò chuyện, tôi thích nhất là…',
  'c14-1': 'Nói về cuộc sống thực tế và những vấn đề thiết thực.',
  'c14-2': 'Khám phá các ý tưởng và khái niệm trừu tượng.',
  'c14-3': 'Bàn về cả những vấn đề thiết thực thường ngày lẫn các ý tưởng trừu tượng.',
  'c14-4': 'Điều đó còn tùy vào tình huống.',
  s15: 'Khi phải chọn giữa các phương án, điều dẫn dắt tôi là…',
  'c15-1': 'Logic, tính nhất quán và sự phân tích khách quan.',
  'c15-2': 'Các giá trị cá nhân của tôi và việc lựa chọn đó sẽ ảnh hưởng đến mọi người ra sao.',
  'c15-3': 'Logic khách quan và tác động đến những người liên quan, với mức độ ngang nhau.',
  'c15-4': 'Điều đó còn tùy vào tình huống.',
  s16: 'Khi xét xem một điều gì đó có đúng hay công bằng không, tôi dựa vào…',
  'c16-1': 'Các tiêu chí khách quan và sự thật của vấn đề.',
  'c16-2': 'Cảm xúc và giá trị cá nhân của tôi.',
  'c16-3': 'Sự thật của vấn đề cũng như cảm xúc và giá trị của tôi.',
  'c16-4': 'Điều đó còn tùy vào tình huống.',
  s17: 'Khi sự thật có thể làm tổn thương ai đó, tôi chọn…',
  'c17-1': 'Trung thực và khách quan, ngay cả khi điều đó làm tổn thương cảm xúc của họ.',
  'c17-2': 'Cảm thông và giữ hòa khí thay vì nói thẳng sự thật trần trụi.',
  'c17-3': 'Cân bằng giữa sự trung thực và lòng trắc ẩn, theo mức mà mỗi tình huống đòi hỏi.',
  'c17-4': 'Điều đó còn tùy vào tình huống.',
  s18: 'Khi có bất đồng, tôi thường…',
  'c18-1': 'Kiên định với các nguyên tắc của mình.',
  'c18-2': 'Tìm kiếm sự hòa hợp và cố gắng hiểu quan điểm của người kia.',
  'c18-3': 'Giữ vững nguyên tắc của mình trong khi vẫn tìm kiếm sự hòa hợp với người kia.',
  'c18-4': 'Điều đó còn tùy vào tình huống.',
  s19: 'Trong công việc, động lực chính của tôi là…',
  'c19-1': 'Nhiệm vụ, mục tiêu và những gì tôi đạt được.',
  'c19-2': 'Các mối quan hệ của tôi và sự hòa hợp trong tập thể.',
  'c19-3': 'Đạt được mục tiêu của mình và giữ cho tập thể luôn hòa hợp.',
  'c19-4': 'Điều đó còn tùy vào tình huống.',
  s20: 'Tôi dễ bị thuyết phục nhất bởi…',
  'c20-1': 'Một lời giải thích rõ ràng và hợp logic.',
  'c20-2': 'Cảm giác mà điều đó mang lại cho tôi.',
  'c20-3': 'Một lời giải thích hợp logic mà tôi cũng cảm thấy đúng.',
  'c20-4': 'Điều đó còn tùy vào tình huống.',
  s21: 'Khi ai đó cần giúp đỡ, tôi thường…',
  'c21-1': 'Giúp đỡ một cách thiết thực và làm điều gì đó hữu ích.',
  'c21-2': 'Thể hiện sự đồng cảm và cho họ biết rằng tôi quan tâm.',
  'c21-3': 'Giúp đỡ thiết thực và cũng cho thấy tôi quan tâm đến cảm xúc của họ.',
  'c21-4': 'Điều đó còn tùy vào tình huống.',
  s22: 'Trong cuộc sống hằng ngày, tôi thích…',
  'c22-1': 'Mọi việc được lên kế hoạch và sắp xếp ổn thỏa từ trước.',
  'c22-2': 'Luôn cởi mở với bất cứ điều gì đến với mình.',
  'c22-3': 'Có một kế hoạch nhưng vẫn cởi mở với mọi điều có thể xảy ra.',
  'c22-4': 'Điều đó còn tùy vào tình huống.',
  s23: 'Khi vừa có việc phải làm vừa có cuộc vui đang chờ, tôi…',
  'c23-1': 'Làm xong việc trước rồi mới vui chơi sau.',
  'c23-2': 'Vui chơi trước rồi mới hoàn thành công việc sau.',
  'c23-3': 'Xen kẽ giữa làm và chơi, lần lượt mỗi thứ một chút.',
  'c23-4': 'Điều đó còn tùy vào tình huống.',
  s24: 'Khi thực hiện một dự án, tôi thích…',
  'c24-1': 'Đặt ra thời hạn rõ ràng và tuân thủ chúng.',
  'c24-2': 'Theo một kế hoạch linh hoạt, có thể thay đổi trong quá trình thực hiện.',
  'c24-3': 'Đặt thời hạn rõ ràng nhưng giữ cho bản thân kế hoạch được linh hoạt.',
  'c24-4': 'Điều đó còn tùy vào tình huống.',
  s25: 'Tôi cảm thấy thoải mái nhất khi…',
  'c25-1': 'Mọi việc đã được giải quyết và các quyết định đã được đưa ra.',
  'c25-2': 'Các lựa chọn của tôi vẫn còn để ngỏ.',
  'c25-3': 'Một số việc đã ngã ngũ, còn những lựa chọn khác vẫn để ngỏ.',
  'c25-4': 'Điều đó còn tùy vào tình huống.',
  s26: 'Cách làm việc của tôi thường…',
  'c26-1': 'Có hệ thống và ngăn nắp.',
  'c26-2': 'Linh hoạt và dễ thích ứng với thay đổi.',
  'c26-3': 'Ngăn nắp nhưng đủ linh hoạt để thích ứng khi cần.',
  'c26-4': 'Điều đó còn tùy vào tình huống.',
  s27: 'Đối với cuộc sống của mình, tôi thích…',
  'c27-1': 'Nắm quyền kiểm soát và lèo lái nó theo hướng tôi chọn.',
  'c27-2': 'Thuận theo tự nhiên và xem cuộc sống đưa mình đến đâu.',
  'c27-3': 'Tự lèo lái khi có thể và thuận theo tự nhiên khi không thể.',
  'c27-4': 'Điều đó còn tùy vào tình huống.',
  s28: 'Về thời điểm đưa ra quyết định, tôi thường…',
  'c28-1': 'Quyết định càng sớm càng tốt rồi chuyển sang việc khác.',
  'c28-2': 'Gác lại một thời gian, phòng khi mọi chuyện thay đổi.',
  'c28-3': 'Có lúc quyết định nhanh, có lúc lại chờ xem tình hình thay đổi.',
  'c28-4': 'Điều đó còn tùy vào tình huống.',

  rp1: 'PHÂN TÍCH CHI TIẾT',
  rp2: 'QUAN HỆ CÁ NHÂN',
  rp3: 'KẾT QUẢ',
  rp4: 'ĐIỂM MẠNH',
  rp5: 'ĐIỂM YẾU',

  r1: 'Nhà điều hành',
  'r1-1':
    'Người ESTJ là những người ngăn nắp, đáng tin cậy và thẳng thắn, luôn muốn mọi việc được làm đến nơi đến chốn và đúng hạn. Trong mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs xây dựng dựa trên lý thuyết về các loại hình tâm lý của Carl Jung, bốn chữ cái của họ tương ứng với Hướng ngoại, Giác quan, Lý trí và Nguyên tắc. Theo ước tính, khoảng từ 8 đến 12% dân số thuộc kiểu tính cách này, khiến đây trở thành một trong những kiểu khá phổ biến.\n\n' +
    'Những người thuộc kiểu này lấy năng lượng từ thế giới xung quanh. Họ thích đứng ra dẫn dắt, tập hợp mọi người quanh một mục tiêu rõ ràng và bảo đảm rằng ai cũng biết mình được kỳ vọng làm gì. Ở nơi người khác chỉ thấy sự rối ren, người ESTJ nhìn thấy một nhiệm vụ cần được sắp xếp có trật tự, và họ hiếm khi đợi được nhờ mới bắt tay vào làm điều đó.\n\n' +
    'Sự chú ý của họ luôn đặt vững chắc vào các dữ kiện. Họ tin vào những gì đã được kiểm nghiệm và chứng minh, coi trọng kinh nghiệm hơn phỏng đoán và ưa chuộng những phương pháp từng mang lại hiệu quả. Ngân sách, lịch trình, đội nhóm hay gia đình thường vận hành trơn tru khi có họ chăm lo.\n\n' +
    'Khi ra quyết định, người ESTJ dựa vào logic và các chuẩn mực khách quan. Họ tin rằng luật lệ tồn tại vì những lý do chính đáng và phải được áp dụng cho tất cả mọi người, kể cả chính họ. Họ nói thẳng những gì mình nghĩ và mong người khác cũng làm như vậy.\n\n' +
    'Thiên hướng Nguyên tắc của họ thể hiện qua tình yêu với trật tự và sự dứt điểm. Họ lên kế hoạch từ trước, đặt ra thời hạn và tuân thủ chúng, đồng thời cảm thấy bứt rứt khi mọi việc cứ bỏ ngỏ quá lâu. Một nhiệm vụ hoàn thành mang lại cho họ niềm thỏa mãn thực sự.\n\n' +
    'Chính những phẩm chất ấy cũng có thể trở thành thách thức. Vì chuyển từ vấn đề sang giải pháp quá nhanh, người ESTJ có thể bỏ qua cảm nhận của người khác về cách mọi việc được thực hiện, và họ có thể tỏ ra cứng nhắc khi kế hoạch thay đổi. Khi học được cách lắng nghe chu đáo như cách họ tổ chức công việc, họ trở thành những người lãnh đạo mà người khác vui lòng đi theo: công bằng, đáng tin cậy và hết lòng tận tụy với những người họ phục vụ.',
  'r1-2':
    'Trong cuộc sống riêng, người ESTJ trung thành, vững vàng và luôn bảo bọc người thân. Họ thể hiện tình yêu bằng hành động: giữ lời hứa, nhớ những ngày quan trọng, giải quyết các vấn đề thực tế và bảo đảm rằng những người thân thiết với mình được an toàn và chu cấp đầy đủ.\n\n' +
    'Là bạn bè, họ đáng tin cậy và thẳng thắn. Họ thích các hoạt động chung và những truyền thống, và thường là người đứng ra tổ chức buổi gặp mặt, đặt bàn và lo cho mọi người về nhà chu đáo. Họ quý những người bạn trung thực và biết giữ lời.\n\n' +
    'Trong một mối quan hệ lứa đôi, người ESTJ tìm kiếm sự gắn bó và ổn định. Họ xem trọng trách nhiệm của mình và mong nhận lại điều tương tự. Sự thẳng thắn của họ có thể khiến một người bạn đời nhạy cảm hơn thấy gay gắt, vì vậy họ nên chậm lại, hỏi xem người kia cảm thấy thế nào và chấp nhận rằng không phải vấn đề nào cũng cần được giải quyết ngay lập tức. Khi làm cha mẹ, họ đem đến những quy tắc rõ ràng, nề nếp và sự hỗ trợ không bao giờ lay chuyển.',
  'r1-3':
    '•Nhà quản lý •Thẩm phán •Sĩ quan quân đội •Chuyên viên tài chính •Cán bộ quản lý trường học \n\n' +
    'Người ESTJ phát huy tốt nhất trong những vai trò cho phép họ tổ chức con người và nguồn lực, đặt ra mục tiêu rõ ràng và nhìn thấy kết quả đo lường được. Họ làm việc hiệu quả trong môi trường có cấu trúc, với trách nhiệm được xác định rõ và hệ thống cấp bậc minh bạch.\n\n' +
    'Quản lý, hành chính công, luật, tài chính, quân đội và cảnh sát phù hợp với tinh thần trách nhiệm cũng như tài điều hành công việc hiệu quả của họ. Họ làm tốt nhất khi công việc của mình được tôn trọng và các quyết định của họ thực sự có trọng lượng, và họ có thể trở nên bồn chồn trong những vai trò mơ hồ, thuần lý thuyết hoặc thiếu cấu trúc.',
  'r1-4': 'Ngăn nắp và hiệu quả\n\nĐáng tin cậy\n\nTrung thực và thẳng thắn\n\nCó ý chí mạnh mẽ\n\nSinh ra để lãnh đạo\n\nTrung thành và tận tụy',
  'r1-5': 'Thiếu linh hoạt\n\nThiếu kiên nhẫn với người khác\n\nHay phán xét\n\nKhó thư giãn\n\nNgại bày tỏ cảm xúc',

  r2: 'Nhà hậu cần',
  'r2-1':
    'Người ISTJ là những người trầm lặng, kỹ lưỡng và hết sức đáng tin cậy, luôn xem trọng những cam kết của mình. Kiểu tính cách của họ, một trong mười sáu kiểu của mô hình phân loại tính cách mà Isabel Briggs Myers cùng mẹ là Katharine Cook Briggs phát triển từ những ý tưởng của Carl Jung, kết hợp Hướng nội, Giác quan, Lý trí và Nguyên tắc. Đây là một trong những kiểu phổ biến nhất, chiếm khoảng từ 11 đến 14% dân số.\n\n' +
    'Người ISTJ nạp lại năng lượng trong không gian yên tĩnh và thích suy nghĩ trước khi nói. Thoạt đầu họ có thể tỏ ra dè dặt, nhưng đằng sau vẻ điềm tĩnh ấy là một tinh thần trách nhiệm vững vàng và một trí nhớ sắc bén về dữ kiện, chi tiết và những trải nghiệm đã qua. Họ nhận ra điều người khác bỏ sót và ghi nhớ điều người khác lãng quên.\n\n' +
    'Họ tin vào những gì cụ thể và đã được chứng minh. Ý tưởng mới chỉ khiến họ quan tâm khi đã được chứng tỏ là hiệu quả, và họ học tốt nhất bằng cách xây dựng trên nền tảng những gì mình đã biết. Sự kiên nhẫn với chi tiết khiến họ trở thành những người làm việc cẩn thận, luôn kiểm tra đi kiểm tra lại trước khi coi một việc là đã xong.\n\n' +
    'Trong các nhận định của mình, người ISTJ logic và công tâm. Họ cân nhắc dữ kiện chứ không dựa vào tâm trạng, và tự đặt cho mình những tiêu chuẩn cao như chính những tiêu chuẩn họ áp dụng cho người khác. Với họ, đã nói là làm: một khi đã nhận lời điều gì, họ sẽ theo đuổi đến cùng.\n\n' +
    'Trật tự mang lại cho họ sự an tâm. Họ thích những kế hoạch rõ ràng, nếp sinh hoạt ổn định và trách nhiệm được phân định rõ. Những thay đổi đột ngột có thể khiến họ bất an, không phải vì họ không thể thích nghi, mà vì họ muốn được chuẩn bị chu đáo.\n\n' +
    'Sự vững vàng của họ là món quà cho bất kỳ gia đình, đội nhóm hay tổ chức nào, dù nó có thể biến thành sự bướng bỉnh khi họ gạt bỏ những cách làm xa lạ quá vội vàng. Người ISTJ phát triển tốt khi cho phép bản thân nghỉ ngơi, thỉnh thoảng nói ra cảm xúc của mình và nhận ra rằng một cách làm khác không nhất thiết là một cách làm sai.',
  'r2-2':
    'Người ISTJ là những người bạn đồng hành trung thành và thủy chung, thể hiện tình cảm qua việc làm hơn là lời nói. Họ có thể không có những cử chỉ lãng mạn hoành tráng, nhưng họ luôn có mặt mỗi ngày: sửa những gì bị hỏng, giữ cho mọi việc trong nhà luôn đâu vào đấy và thực hiện mọi lời hứa mà mình đưa ra.\n\n' +
    'Họ thường có một nhóm nhỏ những người bạn lâu năm. Tình bạn với người ISTJ hình thành chậm rãi và bền lâu nhiều năm, dựa trên sự tin tưởng, những kỷ niệm chung và sự tôn trọng lẫn nhau. Họ quý những người chân thành, đúng giờ và biết tôn trọng nhu cầu yên tĩnh của họ.\n\n' +
    'Trong tình yêu, họ tìm kiếm một mối quan hệ ổn định, gắn bó và rất coi trọng vai trò của mình với tư cách người bạn đời và người làm cha mẹ. Vì họ hiếm khi nói về cảm xúc của mình, người bạn đời đôi khi có thể băn khoăn không biết họ đang cảm thấy gì. Một người ISTJ học được cách nói ra điều trong lòng, cùng một người bạn đời học được cách đọc hiểu những hành động quan tâm thầm lặng của họ, có thể cùng nhau xây dựng một mái ấm vô cùng vững chãi.',
  'r2-3':
    '•Kế toán viên •Kiểm toán viên •Kỹ sư xây dựng •Luật sư •Quản lý hậu cần \n\n' +
    'Người ISTJ làm việc tốt nhất trong môi trường ổn định, nơi sự chính xác, tinh thần trách nhiệm và việc lập kế hoạch cẩn thận được coi trọng. Họ sẵn lòng làm việc độc lập và muốn biết chính xác người ta mong đợi gì ở mình và hạn chót là khi nào.\n\n' +
    'Kế toán, kiểm toán, kỹ thuật, luật, hậu cần, quản lý dữ liệu và khu vực công phù hợp với sự chính xác và tinh thần trách nhiệm của họ. Họ giữ cho các hệ thống vận hành ổn định, và nhà tuyển dụng nhanh chóng nhận ra rằng một nhiệm vụ giao cho người ISTJ sẽ được thực hiện chính xác và đúng hạn. Họ quý những người quản lý giải thích rõ ràng kỳ vọng của mình và biết khen thưởng sự cẩn thận trong công việc. Những nơi làm việc hỗn loạn với các ưu tiên liên tục thay đổi thường khiến họ kiệt sức.',
  'r2-4': 'Có trách nhiệm và tận tâm với bổn phận\n\nĐiềm tĩnh và thực tế\n\nTrung thực\n\nKỹ lưỡng và chính xác\n\nTrung thành\n\nCó ý chí mạnh mẽ',
  'r2-5': 'Bướng bỉnh\n\nĐôi khi vô tâm\n\nKhó chấp nhận thay đổi\n\nQuá khắt khe với bản thân\n\nNgại thể hiện cảm xúc',

  r3: 'Người chăm sóc',
  'r3-1':
    'Người ESFJ là những người ấm áp, hòa đồng và chu đáo, luôn quan tâm sâu sắc đến hạnh phúc của những người xung quanh. Kiểu tính cách của họ là một trong mười sáu kiểu của mô hình phân loại tính cách dựa trên công trình của Carl Jung và sau này của Isabel Briggs Myers cùng Katharine Cook Briggs. Đây là một trong những kiểu phổ biến nhất: ước tính khoảng từ 9 đến 13% dân số thuộc kiểu này.\n\n' +
    'Bốn chữ cái trong mã của họ mô tả những thiên hướng chính:\n' +
    'Hướng ngoại: họ lấy năng lượng từ con người và các hoạt động chung\n' +
    'Giác quan: họ tập trung vào những dữ kiện cụ thể và nhu cầu trước mắt\n' +
    'Cảm xúc: họ quyết định dựa trên giá trị của mình và tác động đến người khác\n' +
    'Nguyên tắc: họ ưa trật tự, kế hoạch và những sắp xếp đã ổn định\n\n' +
    'Người ESFJ thường là trái tim của một nhóm. Họ nhận ra ai đang bị bỏ rơi, nhớ ngày sinh nhật và món ăn yêu thích của mọi người, và bảo đảm rằng ai cũng cảm thấy được chào đón. Với họ, giúp đỡ người khác không phải là bổn phận mà là nguồn vui.\n\n' +
    'Sự quan tâm của họ rất thiết thực. Thay vì bàn luận về lòng tốt một cách trừu tượng, họ mang bát cháo đến cho người hàng xóm đang ốm, tổ chức hội chợ ở trường hay giúp đồng nghiệp kịp thời hạn. Họ tôn trọng những phong tục gắn kết gia đình và cộng đồng.\n\n' +
    'Sự hòa thuận có ý nghĩa rất lớn với họ, và họ nhạy cảm với căng thẳng cũng như lời chỉ trích. Vì coi trọng sự tán thành của người khác, họ có thể khó nói lời từ chối, và có thể gánh vác quá nhiều việc cho người khác đến mức bỏ bê nhu cầu của chính mình.\n\n' +
    'Người ESFJ trở nên vững vàng hơn khi hiểu rằng đặt ra giới hạn cũng là một cách quan tâm, và giá trị của bản thân không phụ thuộc vào sự tán thành của người khác. Với sự cân bằng này, lòng hào phóng, sự trung thành và tài gắn kết mọi người khiến họ trở thành những người bạn đáng quý và những người xây dựng cộng đồng bẩm sinh.',
  'r3-2':
    'Các mối quan hệ là trung tâm trong cuộc sống của người ESFJ. Họ là những người bạn tận tụy, luôn giữ liên lạc, sẵn lòng giúp đỡ trước cả khi được nhờ và vui mừng trước thành công của người khác như thể đó là của chính mình. Nhà của họ thường rộng cửa đón khách, và những buổi họp mặt họ tổ chức được nhớ mãi vì sự ấm cúng.\n\n' +
    'Trong tình yêu, người ESFJ trìu mến, chu đáo và hết lòng gắn bó. Họ thích bày tỏ cảm xúc một cách cởi mở và mong được nghe điều tương tự từ người bạn đời. Sự ổn định và những truyền thống chung rất quan trọng với họ, và họ dồn nhiều tâm sức để tạo dựng một cuộc sống gia đình êm ấm.\n\n' +
    'Vì nhạy cảm với xung đột, họ có thể né tránh những cuộc trò chuyện khó khăn hoặc cảm thấy tổn thương khi người bạn đời cần không gian riêng. Họ hợp nhất với những người biết trân trọng sự quan tâm của họ, đáp lại tình cảm của họ và nhẹ nhàng nhắc họ rằng chính họ cũng xứng đáng được quan tâm.',
  'r3-3':
    '•Y tá •Giáo viên •Nhân viên công tác xã hội •Người tổ chức sự kiện •Chuyên viên nhân sự \n\n' +
    'Người ESFJ tỏa sáng trong những vai trò cho phép họ trực tiếp giúp đỡ mọi người, làm việc như một phần của tập thể và nhìn thấy kết quả thiết thực từ sự quan tâm của mình. Họ trân trọng cơ cấu rõ ràng, đồng nghiệp thân thiện và sự ghi nhận dành cho những nỗ lực của mình.\n\n' +
    'Y tế, giáo dục, dịch vụ xã hội, ngành nhà hàng khách sạn, chăm sóc khách hàng và nhân sự đều phát huy tốt sự ấm áp và tài tổ chức của họ. Họ là thành viên đáng tin cậy của bất kỳ đội nhóm nào và thường trở thành người mà đồng nghiệp tìm đến khi cần hỗ trợ, người nhớ ngày sinh nhật và chào đón người mới. Công việc đơn độc hay bầu không khí lạnh lùng, cạnh tranh gay gắt hiếm khi phù hợp với họ.',
  'r3-4': 'Ấm áp và biết quan tâm\n\nTrung thành\n\nThực tế và ngăn nắp\n\nHòa đồng\n\nTận tâm với bổn phận\n\nGiỏi gắn kết mọi người',
  'r3-5': 'Khao khát được tán thành\n\nNhạy cảm với lời chỉ trích\n\nSợ xung đột\n\nKhông biết từ chối\n\nBỏ bê nhu cầu của bản thân',

  r4: 'Người che chở',
  'r4-1':
    'Người ISFJ là những người hiền hậu, trung thành và tận tâm, lặng lẽ chăm lo cho nhu cầu của người khác. Trong mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs phát triển từ lý thuyết của Carl Jung, mã của họ tương ứng với Hướng nội, Giác quan, Cảm xúc và Nguyên tắc. Họ thường được xếp vào nhóm những kiểu phổ biến nhất, ước tính chiếm khoảng từ 9 đến 14% dân số.\n\n' +
    'Dù kín đáo, người ISFJ rất để tâm đến mọi người. Họ nhớ những chi tiết nhỏ trong cuộc sống của người khác, chẳng hạn ai đó thích uống trà ra sao hay điều gì khiến người ấy lo lắng tuần trước, và họ dùng những hiểu biết này để giúp đỡ đúng điều người ta cần. Lòng tốt của họ khiêm nhường và hiếm khi tìm kiếm sự chú ý.\n\n' +
    'Họ thực tế và vững vàng. Người ISFJ coi trọng kinh nghiệm, truyền thống và những cách làm đã được kiểm chứng, và họ thích cải thiện những gì đã có hơn là gạt bỏ nó để chạy theo cái mới. Sự kiên nhẫn và tỉ mỉ giúp họ làm tốt những công việc đòi hỏi sự cẩn trọng trong thời gian dài.\n\n' +
    'Khi quyết định, họ cân nhắc xem lựa chọn của mình sẽ ảnh hưởng thế nào đến những người liên quan. Sự hòa thuận và cảm giác an toàn rất quan trọng với họ, và họ miệt mài làm việc ở hậu trường để bảo vệ những con người và tổ chức mà họ yêu quý.\n\n' +
    'Người ISFJ thích biết trước điều gì sẽ đến. Kế hoạch, nếp sinh hoạt và trách nhiệm rõ ràng giúp họ phát huy hết khả năng, còn những thay đổi đột ngột khiến họ căng thẳng. Họ rất coi trọng bổn phận và thường làm nhiều hơn phần việc của mình mà không một lời phàn nàn.\n\n' +
    'Sự khiêm tốn của họ vừa là điểm mạnh vừa có thể là điểm yếu. Họ có thể khó mở lời nhờ giúp đỡ, giữ kín mong muốn của bản thân và cảm thấy không được trân trọng khi nỗ lực của mình không được ai để ý. Người ISFJ phát triển tốt khi học cách lên tiếng cho nhu cầu của chính mình và đón nhận sự quan tâm mà họ vẫn luôn sẵn lòng dành cho người khác.',
  'r4-2':
    'Người ISFJ là một trong những người bạn và người bạn đời tận tụy nhất mà ai cũng mong có được. Họ là những người kiên nhẫn lắng nghe, nhớ những điều quan trọng với người mình yêu thương và thể hiện tình cảm qua vô số hành động chu đáo.\n\n' +
    'Họ thích một vài tình bạn sâu sắc, lâu bền hơn là một vòng giao tiếp rộng. Có thể phải mất thời gian mới hiểu được họ, nhưng một khi niềm tin đã được xây dựng, họ trung thành son sắt và sát cánh bên bạn bè trong những lúc khó khăn.\n\n' +
    'Trong một mối quan hệ lứa đôi, người ISFJ tìm kiếm sự gắn bó, ổn định và quan tâm lẫn nhau. Họ dồn nhiều tâm sức để tạo dựng một mái nhà ấm cúng và bình yên, và thường trở thành người lặng lẽ che chở cho gia đình. Vì hiếm khi nói thẳng nhu cầu của mình, họ trân trọng một người bạn đời biết nhận ra nỗ lực của họ, cảm ơn họ một cách cởi mở và khuyến khích họ chia sẻ những gì mình cảm thấy.',
  'r4-3':
    '•Y tá / Nhân viên chăm sóc •Giáo viên tiểu học •Thủ thư •Dược sĩ •Nhân viên hành chính văn phòng \n\n' +
    'Người ISFJ làm việc tốt nhất trong môi trường ổn định, giàu sự hỗ trợ, nơi họ có thể giúp đỡ người khác bằng những cách cụ thể. Họ là những người làm việc cẩn thận, đáng tin cậy, tự hào khi làm mọi việc đúng cách, thường là ở hậu trường.\n\n' +
    'Y tế, giáo dục, công tác xã hội, hành chính, thư viện và lưu trữ là những lĩnh vực rất hợp với tinh thần trách nhiệm và con mắt tinh tường với chi tiết của họ. Họ quý những đồng nghiệp tử tế, công bằng và làm việc tốt nhất khi đóng góp của mình được ghi nhận. Những công việc áp lực cao đòi hỏi phải liên tục tự quảng bá bản thân hoặc thay đổi thường xuyên có thể khiến họ kiệt sức.',
  'r4-4': 'Luôn nâng đỡ và biết quan tâm\n\nĐáng tin cậy và kiên nhẫn\n\nTinh ý\n\nChăm chỉ\n\nTrung thành\n\nThực tế',
  'r4-5': 'Quá khiêm tốn\n\nDễ tự ái\n\nNgại thay đổi\n\nHay ôm đồm quá nhiều việc\n\nÍt khi nói ra mong muốn của mình',

  r5: 'Người thuyết phục',
  'r5-1':
    'Người ESTP là những người tràn đầy năng lượng, táo bạo và nhanh trí, thích có mặt ở nơi mọi chuyện đang diễn ra sôi động nhất. Kiểu tính cách của họ, được mô tả trong mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs rút ra từ công trình của Carl Jung, kết hợp Hướng ngoại, Giác quan, Lý trí và Linh hoạt. Người ta cho rằng khoảng từ 4 đến 5% dân số thuộc kiểu này.\n\n' +
    'Người ESTP sống trọn vẹn với hiện tại. Họ nhận ra ngay những thay đổi xung quanh, đọc phản ứng của người khác với độ chính xác đáng kinh ngạc và ứng biến ngay tức thì. Những cuộc thảo luận dài về các khả năng xa vời khiến họ chán; họ thà thử làm một điều gì đó và rút kinh nghiệm từ những gì xảy ra.\n\n' +
    'Họ là những người giải quyết vấn đề thực tế, phát huy tốt trong những tình huống mà người khác thấy căng thẳng. Trong trường hợp khẩn cấp, người ESTP thường giữ bình tĩnh, nhanh chóng nắm bắt các dữ kiện và hành động dứt khoát. Sự tự tin và sức hút đầy thuyết phục giúp họ dễ dàng lôi kéo người khác ủng hộ kế hoạch của mình.\n\n' +
    'Các quyết định của họ dựa trên logic và kết quả. Người ESTP coi trọng hiệu quả và lối nói thẳng, và họ không mấy kiên nhẫn với những quy định có vẻ vô nghĩa. Họ thẳng thắn nói ra suy nghĩ của mình, điều mà có người thấy thật dễ chịu, còn có người lại thấy sỗ sàng.\n\n' +
    'Tự do là điều thiết yếu với họ. Họ để ngỏ các lựa chọn, điều chỉnh kế hoạch khi hoàn cảnh thay đổi và nắm bắt cơ hội ngay khi chúng xuất hiện. Những việc lặp đi lặp lại, giấy tờ và kế hoạch dài hạn có thể khiến họ thấy ngột ngạt như bị nhốt trong lồng.\n\n' +
    'Niềm khao khát những điều kích thích có thể khiến họ mạo hiểm mà không cân nhắc hậu quả, hoặc chuyển sang việc khác trước khi hoàn thành nhiệm vụ. Người ESTP phát triển khi học cách dừng lại trước khi hành động, suy nghĩ về lâu dài và để ý xem lời nói của mình ảnh hưởng thế nào đến người khác.',
  'r5-2':
    'Người ESTP mang niềm vui, sự ngẫu hứng và năng lượng vào cuộc sống của những người xung quanh. Họ là những người bạn hào phóng, luôn sẵn sàng cho một cuộc phiêu lưu mới, một chuyến đi phút chót hay một buổi tối đi chơi sôi nổi, và óc hài hước của họ khiến bất kỳ buổi gặp mặt nào cũng vui hơn.\n\n' +
    'Họ thích thể hiện tình cảm qua những trải nghiệm chung hơn là những cuộc trò chuyện dài đầy cảm xúc. Trong một mối quan hệ, họ là những người bạn đời chu đáo và thú vị, sống cho hiện tại và thích làm cho từng khoảnh khắc trở nên đặc biệt.\n\n' +
    'Sự cam kết có thể là một thách thức khi họ cảm thấy tự do của mình bị hạn chế. Họ hợp nhất với một người bạn đời cùng chung niềm yêu thích các hoạt động sôi nổi và biết cho họ không gian riêng, và họ trở thành những người bạn đồng hành trọn vẹn hơn khi học cách kiên nhẫn lắng nghe, nói về cảm xúc và nghĩ xem mối quan hệ đang đi về đâu.',
  'r5-3':
    '•Quản lý bán hàng •Doanh nhân •Nhân viên cấp cứu •Cảnh sát •Chuyên viên tiếp thị \n\n' +
    'Người ESTP cần một công việc năng động, đa dạng và đầy những thử thách thực tế. Họ xuất sắc trong môi trường nhịp độ nhanh, nơi họ có thể đưa ra quyết định nhanh chóng, đàm phán và thấy kết quả ngay lập tức.\n\n' +
    'Bán hàng, kinh doanh, dịch vụ khẩn cấp, thể thao, tiếp thị và nhiều nghề kỹ thuật phù hợp với năng lượng của họ và tài phản ứng trước sự việc ngay khi chúng xảy ra. Một ngày mang đến một khách hàng mới, một vấn đề mới hay một thương vụ mới là một ngày tốt lành với họ.\n\n' +
    'Họ thích được tự do hành động và có cơ hội chứng tỏ bản thân, và họ thường làm tốt khi thu nhập hay sự ghi nhận gắn liền với kết quả. Những công việc có quá nhiều việc lặp lại, lý thuyết hoặc việc bàn giấy thường khiến họ nhanh chóng mất hứng thú.',
  'r5-4': 'Táo bạo và tràn đầy năng lượng\n\nThực tế\n\nCó sức thuyết phục\n\nTinh ý\n\nHòa đồng\n\nBình tĩnh trong khủng hoảng',
  'r5-5': 'Thiếu kiên nhẫn\n\nQuá ưa mạo hiểm\n\nĐôi khi vô tâm\n\nKhông ưa khuôn khổ\n\nĐôi khi không nhìn thấy bức tranh tổng thể',

  r6: 'Người thợ lành nghề',
  'r6-1':
    'Người ISTP là những người điềm tĩnh, độc lập và thực tế, có biệt tài hiểu được cách mọi thứ vận hành. Trong mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs phát triển từ lý thuyết về các loại hình tâm lý của Carl Jung, các chữ cái của họ có nghĩa là Hướng nội, Giác quan, Lý trí và Linh hoạt. Khoảng từ 4 đến 6% dân số thuộc kiểu tính cách này.\n\n' +
    'Họ là những người chế tạo và sửa chữa bẩm sinh. Hãy đưa cho người ISTP một động cơ hỏng, một phần mềm hay một câu đố hóc búa, họ sẽ tháo rời nó ra, nghiên cứu từng bộ phận rồi lắp lại, mà thường còn tốt hơn trước. Họ học bằng cách bắt tay vào làm và tin vào đôi tay, đôi mắt của mình hơn mọi sách hướng dẫn.\n\n' +
    'Kín đáo và tinh ý, họ thường lặng lẽ quan sát trước khi ra tay. Họ chuộng ít lời và hành động thực sự, và cảm thấy thoải mái nhất khi làm việc một mình hoặc với một nhóm nhỏ những người có năng lực. Tuy vậy, ẩn dưới vẻ ngoài lạnh lùng ấy là một trí tò mò sôi nổi và niềm say mê phiêu lưu.\n\n' +
    'Người ISTP ra quyết định bằng thứ logic khách quan, tách bạch khỏi cảm xúc. Họ phân tích vấn đề cẩn thận, tìm giải pháp hiệu quả nhất và giữ vững bình tĩnh dưới áp lực. Những cảnh bộc lộ cảm xúc mạnh có thể khiến họ khó chịu, và họ có thể thu mình lại khi cảm xúc dâng cao.\n\n' +
    'Họ coi trọng tự do hơn hầu hết mọi thứ. Người ISTP ứng phó với tình huống ngay khi chúng nảy sinh, điều khiến họ linh hoạt và tháo vát, trong khi những quy định nghiêm ngặt và lịch trình dày đặc khiến họ bồn chồn.\n\n' +
    'Sự độc lập của họ đôi khi bị lầm tưởng là thờ ơ, và niềm đam mê mạo hiểm có thể đưa họ vào nguy hiểm. Người ISTP phát triển khi chia sẻ suy nghĩ và cảm xúc cởi mở hơn một chút và dành cho các kế hoạch dài hạn sự quan tâm như họ dành cho những vấn đề trước mắt.',
  'r6-2':
    'Người ISTP là những người bạn dễ tính và bao dung, chấp nhận người khác đúng như con người họ. Họ hiếm khi đòi hỏi ở người khác và mong nhận lại sự tự do tương tự. Thay vì nói về cảm xúc, họ thể hiện sự quan tâm bằng sự giúp đỡ thiết thực: sửa một chiếc xe đạp, giúp chuyển nhà hay cùng bạn bè tham gia một chuyến phiêu lưu ngoài trời.\n\n' +
    'Trong các mối quan hệ, họ cần không gian và sự độc lập. Họ là những người bạn đời trung thành khi cảm thấy được tôn trọng và tự do, và họ thích cùng nhau tham gia các hoạt động, trải nghiệm hơn là những cuộc trò chuyện dài về chính mối quan hệ.\n\n' +
    'Vì họ giữ kín cảm xúc của mình, người bạn đời đôi khi có thể cảm thấy bị gạt ra ngoài. Người ISTP xây dựng được sự gắn bó gần gũi hơn khi cố gắng nói ra những gì mình cảm thấy và cùng bạn đời lên kế hoạch cho tương lai.',
  'r6-3':
    '•Thợ cơ khí •Kỹ sư cơ khí •Phi công •Lập trình viên •Kỹ thuật viên pháp y \n\n' +
    'Người ISTP thích những công việc cho phép họ dùng đôi tay và đầu óc phân tích để giải quyết các vấn đề thực tế. Họ ưa những công việc có nhiều tự chủ, đa dạng và đầy thử thách thực tiễn.\n\n' +
    'Kỹ thuật, cơ khí, hàng không, công nghệ, ứng cứu khẩn cấp và các nghề thủ công lành nghề phù hợp với sự thành thạo dụng cụ, hệ thống cũng như sự bình tĩnh trước áp lực của họ. Nhiều người bị cuốn hút bởi những công việc mà phản ứng nhanh và chính xác tạo nên khác biệt thực sự, như sửa chữa thiết bị thiết yếu hay xử lý một tình huống khẩn cấp.\n\n' +
    'Họ quý những người quản lý giao cho họ một mục tiêu rồi để họ tự do đạt được nó theo cách riêng. Bộ máy quan liêu nặng nề, họp hành liên miên và những quy định chỉ tồn tại vì chính nó có thể khiến họ cảm thấy ngột ngạt.',
  'r6-4': 'Thực tế khi giải quyết vấn đề\n\nBình tĩnh trước áp lực\n\nĐộc lập\n\nDễ thích nghi\n\nKhéo léo với dụng cụ\n\nCó tư duy logic',
  'r6-5': 'Kín đáo và dè dặt\n\nDễ chán\n\nCó vẻ thờ ơ\n\nThích mạo hiểm\n\nE ngại cam kết',

  r7: 'Người trình diễn',
  'r7-1':
    'Người ESFP là những người ngẫu hứng, vui vẻ và hào phóng, yêu đời và muốn mọi người xung quanh cũng tận hưởng cuộc sống như mình. Mã của họ tương ứng với Hướng ngoại, Giác quan, Cảm xúc và Linh hoạt, và đây là một trong mười sáu kiểu của mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs xây dựng dựa trên lý thuyết của Carl Jung. Theo ước tính, họ chiếm khoảng từ 4 đến 9% dân số.\n\n' +
    'Ở giữa mọi người, người ESFP thấy thoải mái như cá gặp nước. Họ là những người bạn sôi nổi, dễ bật cười và háo hức chia sẻ trải nghiệm, và thường mang năng lượng đến cho cả căn phòng ngay khi vừa bước vào. Nhiều người có gu thẩm mỹ và khiếu biểu diễn bẩm sinh, và thích được đứng dưới ánh đèn sân khấu.\n\n' +
    'Họ tiếp nhận thế giới qua các giác quan và sống trọn với hiện tại. Đồ ăn ngon, âm nhạc, thiên nhiên và những thứ đẹp đẽ mang lại cho họ niềm vui thực sự, và họ nhanh chóng nhận ra điều gì đang cần thiết ngay lúc đó. Họ học tốt nhất qua trải nghiệm thực tế hơn là lý thuyết.\n\n' +
    'Các quyết định của họ xuất phát từ trái tim. Người ESFP ấm áp và giàu cảm thông, nhạy cảm với cảm xúc của người khác và sẵn lòng giúp đỡ bất cứ khi nào ai đó gặp khó khăn. Họ không thích xung đột và thường hóa giải nó bằng sự hài hước.\n\n' +
    'Sự linh hoạt hợp với họ hơn nhiều so với việc lập kế hoạch. Họ thích những điều bất ngờ, dễ dàng thích nghi với thay đổi và để lịch trình của mình luôn thoáng để nắm bắt bất cứ điều gì mỗi ngày mang lại.\n\n' +
    'Việc chú trọng vào hiện tại có thể khiến họ khó lên kế hoạch cho tương lai, quản lý tiền bạc hay kiên trì với những công việc buồn tẻ. Người ESFP phát triển khi cân bằng tình yêu với khoảnh khắc hiện tại bằng một vài mục tiêu dài hạn và học cách đối mặt với vấn đề thay vì trốn tránh.',
  'r7-2':
    'Người ESFP là những người bạn vui tính, hào phóng và giàu tình cảm. Họ thích tổ chức các chuyến đi chơi, ăn mừng những dịp đặc biệt và gắn kết mọi người, và thường là người đầu tiên nhận ra khi một người bạn cần được vực dậy tinh thần. Sự nhiệt tình của họ khiến những ngày bình thường trở nên đáng nhớ.\n\n' +
    'Trong tình yêu, họ là những người bạn đời ấm áp, tinh nghịch và chu đáo, thích bày tỏ cảm xúc và khiến người mình yêu cảm thấy đặc biệt. Họ thích sự đa dạng và những trải nghiệm chung, và mang tinh thần phiêu lưu vào mối quan hệ.\n\n' +
    'Những cuộc nói chuyện dài, nghiêm túc về tương lai hay về các vấn đề trong mối quan hệ có thể khiến họ không thoải mái, và thay vào đó họ có thể tìm cách làm không khí nhẹ nhàng hơn. Người ESFP xây dựng được những mối gắn bó lâu dài khi học cách kiên trì với những chủ đề khó khăn và kết hợp niềm vui hiện tại với sự quan tâm đến những gì ở phía trước.',
  'r7-3':
    '•Diễn viên / Nghệ sĩ biểu diễn •Người tổ chức sự kiện •Hướng dẫn viên du lịch •Nhân viên kinh doanh •Nhân viên chăm sóc trẻ em \n\n' +
    'Người ESFP phát triển mạnh ở những nơi làm việc sôi động, lấy con người làm trung tâm, nơi mỗi ngày đều có chút khác biệt. Họ thích những nhiệm vụ thực tế, kết quả tức thì và cơ hội làm người khác vui.\n\n' +
    'Giải trí, nhà hàng khách sạn, du lịch, bán hàng, thời trang, thể hình và công việc với trẻ em đều phù hợp với sự ấm áp và năng lượng của họ. Họ rất giỏi tạo bầu không khí dễ chịu, giúp mọi người thấy thoải mái và xử lý mọi tình huống phát sinh ngay tại chỗ, điều khiến họ được đánh giá cao trong bất kỳ vai trò nào phải tiếp xúc với công chúng.\n\n' +
    'Họ làm việc tốt nhất trong những tập thể thân thiện, thoải mái, với đủ tự do để mang phong cách riêng vào công việc. Những công việc quá đơn điệu, đơn độc hoặc tập trung vào phân tích trừu tượng thường khiến họ chán nản và không thấy thỏa mãn.',
  'r7-4': 'Nhiệt tình và vui vẻ\n\nẤm áp và hào phóng\n\nHòa đồng\n\nThực tế\n\nTinh ý\n\nDễ thích nghi',
  'r7-5': 'Dễ chán\n\nSợ xung đột\n\nKhông thích lập kế hoạch dài hạn\n\nĐôi khi thiếu tập trung\n\nNhạy cảm với lời chỉ trích',

  r8: 'Người nghệ sĩ',
  'r8-1':
    'Người ISFP là những người hiền hòa, nhạy cảm và sáng tạo một cách lặng lẽ, cảm nhận thế giới với chiều sâu hiếm có. Trong mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs xây dựng dựa trên lý thuyết về các loại hình tâm lý của Carl Jung, các chữ cái của họ đại diện cho Hướng nội, Giác quan, Cảm xúc và Linh hoạt. Người ta cho rằng họ chiếm khoảng từ 5 đến 9% dân số.\n\n' +
    'Người ISFP nhận ra vẻ đẹp ở khắp nơi: trong màu sắc, âm thanh, chất liệu và những chi tiết nhỏ của đời thường. Nhiều người thể hiện bản thân qua nghệ thuật, âm nhạc, thiết kế, nấu ăn hay nghề thủ công tốt hơn qua lời nói, và những gì họ làm ra thường mang đậm dấu ấn cá nhân.\n\n' +
    'Họ kín đáo và thoạt đầu có thể tỏ ra nhút nhát, nhưng lại ấm áp và tử tế với những người họ tin tưởng. Sống cho hiện tại, họ tận hưởng những niềm vui giản dị và thích sống theo nhịp điệu của riêng mình hơn là theo kỳ vọng của người khác.\n\n' +
    'Các quyết định của họ được dẫn dắt bởi những giá trị cá nhân sâu sắc. Người ISFP giàu lòng trắc ẩn và bao dung, quan tâm đến con người, động vật và thế giới tự nhiên. Họ hiếm khi áp đặt quan điểm lên người khác và mong tự do của mình cũng được tôn trọng như vậy.\n\n' +
    'Họ chuộng sự linh hoạt hơn những kế hoạch cố định. Người ISFP đón nhận cuộc sống theo cách nó đến, điều khiến họ dễ thích nghi và cởi mở trong suy nghĩ, trong khi lịch trình chặt chẽ và quy định cứng nhắc khiến họ thấy ngột ngạt.\n\n' +
    'Vì họ rất nhạy cảm, lời chỉ trích có thể làm họ tổn thương sâu sắc, và họ có thể thu mình lại thay vì tự bảo vệ. Người ISFP phát triển khi học cách nói lên nhu cầu của mình, đặt mục tiêu cho tương lai và tin rằng những tài năng thầm lặng của mình thực sự quý giá.',
  'r8-2':
    'Người ISFP là những người bạn trung thành, biết quan tâm và bao dung. Họ là những người lắng nghe tuyệt vời, không phán xét, và thể hiện tình cảm qua những cử chỉ chu đáo, những món quà nhỏ và thời gian bên nhau hơn là những lời tuyên bố lớn lao.\n\n' +
    'Họ thường thích có vài người bạn thân hơn là một vòng bạn bè rộng và cần thời gian một mình để nạp lại năng lượng. Khi đã mở lòng, họ là những người bạn đồng hành ấm áp, tinh nghịch và thích cùng chia sẻ những trải nghiệm mới.\n\n' +
    'Trong tình yêu, người ISFP là những người bạn đời tận tụy và lãng mạn, tìm kiếm sự kết nối sâu sắc về cảm xúc. Họ muốn được chấp nhận đúng như con người mình và được trao sự tự do. Vì né tránh xung đột, họ có thể giữ những tổn thương cho riêng mình đến khi mọi thứ trở nên quá sức chịu đựng, vì vậy sự giao tiếp cởi mở và nhẹ nhàng giúp họ xây dựng những mối quan hệ lâu bền.',
  'r8-3':
    '•Nhà thiết kế đồ họa •Nhạc công •Nhiếp ảnh gia •Kỹ thuật viên thú y •Bếp trưởng / Đầu bếp \n\n' +
    'Người ISFP hạnh phúc nhất với những công việc cho phép họ thể hiện sự sáng tạo, sống theo giá trị của mình và tạo ra khác biệt có thể nhìn thấy được. Họ chuộng môi trường yên bình, linh hoạt, nơi họ có thể làm việc theo nhịp độ riêng.\n\n' +
    'Nghệ thuật và thiết kế, âm nhạc, nhiếp ảnh, thủ công, nấu ăn, chăm sóc động vật, điều dưỡng và công việc về môi trường đều phù hợp với sự nhạy cảm và tài năng thực tế của họ. Họ thích nhìn thấy kết quả cụ thể từ nỗ lực của mình, dù đó là một bức tranh hoàn chỉnh, một con vật khỏe mạnh hay một vị khách hài lòng.\n\n' +
    'Họ quý những người quản lý tin tưởng họ và những đồng nghiệp tôn trọng cách làm việc lặng lẽ của họ. Những nơi làm việc cạnh tranh gay gắt hoặc bị quy định quá chặt chẽ có thể khiến họ cảm thấy bị giam hãm.',
  'r8-4': 'Sáng tạo và có tâm hồn nghệ sĩ\n\nẤm áp và nhạy cảm\n\nTrung thành\n\nCởi mở trong suy nghĩ\n\nTinh ý\n\nGiàu lòng trắc ẩn',
  'r8-5': 'Quá nhạy cảm\n\nSợ xung đột\n\nNgại lập kế hoạch\n\nDễ căng thẳng\n\nHay đánh giá thấp bản thân',

  r9: 'Nhà chỉ huy',
  'r9-1':
    'Người ENTJ là những người tự tin, có tư duy chiến lược và quyết đoán, dường như sinh ra để lãnh đạo. Kiểu tính cách của họ, một trong mười sáu kiểu của mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs xây dựng dựa trên công trình của Carl Jung, kết hợp Hướng ngoại, Trực giác, Lý trí và Nguyên tắc. Đây là kiểu tương đối hiếm, chỉ chiếm khoảng từ 2 đến 4% dân số.\n\n' +
    'Người ENTJ nhanh chóng nắm bắt bức tranh tổng thể. Họ nhận ra các quy luật, đoán trước tình hình sẽ diễn biến ra sao và biến tầm nhìn thành một kế hoạch cụ thể. Thử thách khiến họ hứng khởi, và họ phát huy tốt nhất khi có thể tổ chức con người và nguồn lực để đạt được một mục tiêu đầy tham vọng.\n\n' +
    'Họ được tiếp thêm năng lượng từ giao tiếp và tranh luận. Người ENTJ nói năng rõ ràng, đầy sức thuyết phục, thích trao đổi ý tưởng với những người có năng lực và hiếm khi ngại nhận trách nhiệm. Người khác thường tự nhiên trông vào họ để tìm phương hướng mà không cần ai đề nghị.\n\n' +
    'Các quyết định của họ dựa trên logic và phân tích khách quan. Họ coi trọng năng lực, hiệu quả và kết quả, và có thể rất khắt khe với bản thân cũng như người khác. Theo họ, cảm xúc không nên cản trở một quyết định đúng đắn.\n\n' +
    'Sự ngăn nắp, có hệ thống đến với họ một cách tự nhiên. Người ENTJ đặt ra mục tiêu dài hạn, chia nhỏ thành từng bước và theo đuổi chúng với quyết tâm cao. Sự lộn xộn và thiếu quyết đoán khiến họ bực bội, và họ nhanh chóng ra tay ở bất cứ nơi nào thấy có sự lãng phí.\n\n' +
    'Động lực mạnh mẽ có thể khiến họ trông độc đoán, thiếu kiên nhẫn hoặc lạnh lùng, nhất là với những người làm việc theo cách khác. Người ENTJ phát triển khi học cách lắng nghe, bày tỏ sự trân trọng và nhận ra rằng cảm xúc cùng các mối quan hệ cũng là một phần của thành công. Khi đó, tầm nhìn và khả năng lãnh đạo của họ truyền cảm hứng thay vì khiến người khác choáng ngợp.',
  'r9-2':
    'Người ENTJ tiếp cận các mối quan hệ với cùng năng lượng và sự cam kết mà họ dành cho mọi việc khác. Họ thích những người bạn thông minh, có hoài bão và sẵn sàng cho một cuộc tranh luận sôi nổi, và họ hào phóng với những lời khuyên, sự hỗ trợ và động viên.\n\n' +
    'Trong tình yêu, họ là những người bạn đời trung thành và tận tụy, mong muốn một mối quan hệ mà cả hai cùng trưởng thành. Họ thích lên kế hoạch cho một tương lai chung và sẵn sàng nỗ lực hết mình để xây dựng nó, và họ ngưỡng mộ một người bạn đời có mục tiêu của riêng mình.\n\n' +
    'Sự thẳng thắn và thói quen nắm quyền chủ động của họ đôi khi có thể khiến bạn đời hay bạn bè cảm thấy choáng ngợp. Người ENTJ xây dựng được những mối quan hệ ấm áp, sâu sắc hơn khi chậm lại, hỏi han về cảm xúc và chấp nhận rằng không phải cuộc bất đồng nào cũng cần phân thắng thua. Một người bạn đời tự tin và trung thực với họ thường nhận được sự tôn trọng sâu sắc nhất của họ.',
  'r9-3':
    '•Giám đốc điều hành / Tổng giám đốc •Chuyên gia tư vấn quản lý •Luật sư •Doanh nhân •Trưởng khoa đại học \n\n' +
    'Người ENTJ phát triển mạnh ở những vai trò lãnh đạo, nơi họ có thể vạch ra đường hướng, đưa ra quyết định chiến lược và thúc đẩy thay đổi. Họ bị cuốn hút bởi những môi trường đầy thử thách, cạnh tranh, nơi năng lực và tham vọng được đền đáp.\n\n' +
    'Quản trị kinh doanh, tư vấn, luật, chính trị, tài chính và lãnh đạo học thuật mang lại cho họ tầm hoạt động mà họ cần. Họ thích xây dựng tổ chức, cải tiến hệ thống và vực dậy một dự án đang gặp khó khăn, và họ thường thăng tiến nhanh khi được giao trách nhiệm.\n\n' +
    'Họ làm việc tốt nhất với những đồng nghiệp có năng lực, thẳng thắn và theo kịp nhịp độ của họ. Những vai trò ít tầm ảnh hưởng, hay một hệ thống cấp bậc chậm chạp và cứng nhắc, thường khiến họ bực bội.',
  'r9-4': 'Tự tin khi lãnh đạo\n\nCó tư duy chiến lược\n\nHiệu quả\n\nĐầy quyết tâm\n\nThẳng thắn và quyết đoán\n\nTruyền cảm hứng',
  'r9-5': 'Độc đoán\n\nThiếu kiên nhẫn\n\nBướng bỉnh\n\nĐôi khi lạnh lùng\n\nĐôi khi kiêu ngạo',

  r10: 'Kiến trúc sư',
  'r10-1':
    'Người INTJ là những người độc lập, giỏi phân tích và giàu trí tưởng tượng, luôn muốn hiểu thế giới vận hành ra sao và làm thế nào để nó vận hành tốt hơn. Kiểu tính cách của họ là một trong mười sáu kiểu của mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs phát triển từ lý thuyết của Carl Jung, và các chữ cái của nó tương ứng với Hướng nội, Trực giác, Lý trí và Nguyên tắc. Đây là một trong những kiểu hiếm hơn, chỉ chiếm khoảng từ 2 đến 4% dân số.\n\n' +
    'Người INTJ phần lớn sống trong thế giới của ý tưởng. Họ tìm kiếm các quy luật, xây dựng những mô hình trong đầu và suy tính trước nhiều bước, và hiếm khi hài lòng với một lời giải thích không đứng vững khi được xem xét kỹ. Trí tò mò của họ sâu sắc và bền bỉ.\n\n' +
    'Họ thích làm việc một mình hoặc với một vài người có năng lực. Những cuộc chuyện phiếm ít khiến họ hứng thú, nhưng họ có thể nói hàng giờ về một chủ đề mình quan tâm. Vì họ giữ suy nghĩ cho riêng mình cho đến khi chắc chắn, người khác có thể thấy họ khó đoán.\n\n' +
    'Logic dẫn dắt các nhận định của họ. Người INTJ coi trọng tri thức, năng lực và tư duy độc lập, và họ đặt dấu hỏi về quyền uy và truyền thống khi những điều đó có vẻ phi lý. Họ đặt ra cho bản thân những tiêu chuẩn rất cao và cũng kỳ vọng rất nhiều ở người khác.\n\n' +
    'Họ thích biến ý tưởng thành kế hoạch. Người INTJ đặt ra mục tiêu dài hạn, theo đuổi chúng với sự kiên nhẫn và quyết tâm, và muốn các quyết định được đưa ra dứt khoát thay vì bị treo lơ lửng.\n\n' +
    'Sự tự tin của họ có thể bị xem là kiêu ngạo, và việc chú trọng vào logic có thể khiến họ có vẻ lạnh lùng. Người INTJ phát triển khi chia sẻ suy nghĩ cởi mở hơn, coi trọng cảm xúc và chấp nhận rằng không phải điều gì cũng có thể lên kế hoạch trước.',
  'r10-2':
    'Người INTJ chọn lọc kỹ những người họ cho phép bước vào cuộc sống của mình, nhưng những ai được chọn có thể trông cậy vào lòng trung thành sâu sắc của họ. Họ quý những người bạn trung thực, ham hiểu biết và có thể cùng họ bàn luận ý tưởng, và họ thích một vài tình bạn ý nghĩa hơn là một lịch giao tiếp dày đặc.\n\n' +
    'Trong tình yêu, họ tiếp cận các mối quan hệ một cách chín chắn và coi trọng sự cam kết. Họ tìm một người bạn đời tôn trọng sự độc lập của họ và cùng chung mong muốn phát triển. Với họ, lãng mạn thường có nghĩa là thấu hiểu nhau sâu sắc hơn là những cử chỉ hoành tráng.\n\n' +
    'Bày tỏ cảm xúc không phải là điều dễ dàng với họ, và họ có thể phân tích vấn đề trong khi người bạn đời chỉ muốn được an ủi. Người INTJ trở nên gần gũi hơn với những người họ yêu thương khi học cách lắng nghe bằng sự đồng cảm và nói ra một cách cởi mở rằng những người ấy quan trọng với họ đến nhường nào.',
  'r10-3':
    '•Nhà khoa học / Nhà nghiên cứu •Kiến trúc sư phần mềm •Kỹ sư hàng không vũ trụ •Chuyên viên hoạch định chiến lược •Chuyên viên phân tích tài chính \n\n' +
    'Người INTJ bị cuốn hút bởi những công việc thử thách trí tuệ và cho phép họ thiết kế các hệ thống phức tạp cùng những chiến lược dài hạn. Họ chuộng sự độc lập và muốn được đánh giá dựa trên chất lượng kết quả.\n\n' +
    'Khoa học, công nghệ, kỹ thuật, chiến lược, tài chính, luật và nghiên cứu học thuật phù hợp với đầu óc phân tích và tầm nhìn của họ. Họ làm tốt những dự án đòi hỏi cao, cần lập kế hoạch cẩn thận trong nhiều tháng hoặc nhiều năm, và họ quý những đồng nghiệp có năng lực và thẳng thắn.\n\n' +
    'Những công việc bị chi phối bởi sự lặp lại, chính trị nơi công sở hay sự giám sát chặt chẽ nhanh chóng khiến họ bực bội.',
  'r10-4': 'Có tư duy chiến lược và tầm nhìn xa\n\nĐộc lập\n\nGiỏi phân tích\n\nĐầy quyết tâm\n\nKhắt khe\n\nHọc hỏi nhanh',
  'r10-5': 'Đôi khi kiêu ngạo\n\nXem nhẹ cảm xúc\n\nQuá hay chỉ trích\n\nThiếu kiên nhẫn\n\nVụng về khi nói chuyện phiếm',

  r11: 'Người tranh luận',
  'r11-1':
    'Người ENTP là những người nhanh nhạy, giàu óc sáng tạo và ham hiểu biết, thích khám phá ý tưởng và thách thức những cách làm quen thuộc. Trong mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs xây dựng dựa trên các loại hình tâm lý của Carl Jung, mã của họ tương ứng với Hướng ngoại, Trực giác, Lý trí và Linh hoạt. Theo ước tính, họ chiếm khoảng từ 2 đến 5% dân số.\n\n' +
    'Người ENTP phát triển nhờ sự kích thích trí tuệ. Họ thích tranh luận, đùa giỡn với các ý tưởng chỉ để xem chúng dẫn đến đâu và thường sẵn lòng đứng về phía đối lập chỉ để thử thách một lập luận. Đầu óc họ vận hành rất nhanh, và họ kết nối những khái niệm mà người khác chưa bao giờ nghĩ đến việc đặt cạnh nhau.\n\n' +
    'Hòa đồng và dí dỏm, họ được tiếp thêm năng lượng từ các cuộc trò chuyện và thích gặp gỡ những người theo kịp mình. Họ thường có sức hút và giỏi thuyết phục, và sự nhiệt tình của họ với các dự án mới có thể lan tỏa sang người khác.\n\n' +
    'Họ đánh giá ý tưởng bằng logic chứ không dựa trên truyền thống hay tình cảm. Người ENTP đặt dấu hỏi về các quy tắc, tìm điểm yếu trong các hệ thống và thích tìm ra những giải pháp tốt hơn, độc đáo hơn. Họ coi trọng sự trung thực và năng lực, dù sự thẳng thắn của họ đôi khi bị xem là khiêu khích.\n\n' +
    'Sự linh hoạt là điều thiết yếu với họ. Người ENTP để ngỏ các lựa chọn, ứng biến khi cần và theo đuổi những cơ hội mới. Những việc thường nhật và khâu theo sát từng chi tiết kém hấp dẫn với họ hơn nhiều so với cảm giác hào hứng trước một thử thách mới.\n\n' +
    'Vì vậy, họ có thể bắt đầu nhiều dự án nhưng hoàn thành được ít, hoặc bỏ qua các chi tiết thực tế. Niềm đam mê tranh luận của họ cũng có thể làm tổn thương những người coi đó là chuyện nhắm vào cá nhân mình.\n\n' +
    'Người ENTP phát triển khi học cách theo đuổi những ý tưởng hay nhất của mình đến cùng và chú ý đến cảm xúc ẩn sau một cuộc thảo luận. Với sự kỷ luật đó, óc sáng tạo của họ trở thành một động lực thực sự cho sự thay đổi.',
  'r11-2':
    'Người ENTP là những người bạn sôi nổi, đầy hứng khởi, lúc nào cũng có điều gì đó mới mẻ để nói. Họ thích những người cởi mở trong suy nghĩ và không ngại một cuộc tranh luận ra trò, và tình bạn với họ luôn đầy ắp tiếng cười, ý tưởng và những kế hoạch ngẫu hứng.\n\n' +
    'Trong tình yêu, họ là những người bạn đời nhiệt tình và giàu trí tưởng tượng, mong muốn một mối quan hệ không ngừng phát triển. Họ thích cùng nhau khám phá những vùng đất và ý tưởng mới, và trân trọng một người bạn đời biết thách thức họ về mặt trí tuệ.\n\n' +
    'Thói quen tranh luận của họ có thể làm mệt mỏi một người bạn đời chỉ mong sự đồng tình hay an ủi, và họ có thể xao nhãng những trách nhiệm thường ngày của cuộc sống chung. Người ENTP xây dựng được những mối quan hệ bền chặt hơn khi thể hiện sự quan tâm một cách cởi mở, lắng nghe mà không tranh cãi và toàn tâm với những chi tiết đời thường của cuộc sống lứa đôi.',
  'r11-3':
    '•Doanh nhân •Luật sư tranh tụng •Chuyên gia chiến lược tiếp thị •Nhà phát minh / Kỹ sư •Nhà báo \n\n' +
    'Người ENTP cần một công việc đa dạng, thử thách về trí tuệ và cởi mở với sự đổi mới. Họ phát huy tốt nhất khi có thể động não tìm ý tưởng, giải quyết những vấn đề phức tạp và thử các cách tiếp cận mới mà không bị ràng buộc quá nhiều.\n\n' +
    'Khởi nghiệp, luật, tư vấn, tiếp thị, công nghệ, báo chí và chính trị đều phù hợp với lối tư duy nhanh nhạy và tài thuyết phục của họ. Họ thích khởi động những dự án mới và rất có giá trị trong bất kỳ vai trò nào cần ý tưởng mới mẻ, nhất là khi có một cộng sự hay một nhóm lo phần chi tiết.\n\n' +
    'Những quy trình nghiêm ngặt, công việc lặp đi lặp lại và hệ thống cấp bậc cứng nhắc thường làm cạn kiệt động lực của họ.',
  'r11-4': 'Nhanh trí\n\nSáng tạo và giàu óc phát minh\n\nHam hiểu biết\n\nTự tin\n\nTràn đầy năng lượng\n\nGiỏi tranh luận',
  'r11-5': 'Thích cãi lý\n\nDễ chán\n\nCẩu thả với chi tiết\n\nHay bỏ dở dự án\n\nĐôi khi thiếu tế nhị',

  r12: 'Nhà tư duy',
  'r12-1':
    'Người INTP là những người trầm tư, ham hiểu biết và độc đáo, được thôi thúc bởi khát khao thấu hiểu. Kiểu tính cách của họ, một trong mười sáu kiểu của mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs phát triển từ lý thuyết của Carl Jung, kết hợp Hướng nội, Trực giác, Lý trí và Linh hoạt. Người ta cho rằng khoảng từ 3 đến 5% dân số thuộc kiểu này.\n\n' +
    'Người INTP hạnh phúc nhất khi được khám phá một vấn đề phức tạp. Họ đặt ra những câu hỏi mà người khác không bao giờ nghĩ tới, xem xét ý tưởng từ mọi góc độ và tìm kiếm những nguyên lý nền tảng giải thích cách mọi thứ khớp với nhau. Thế giới nội tâm của họ phong phú và đầy ắp những lý thuyết.\n\n' +
    'Họ trầm lặng trong hầu hết các cuộc gặp gỡ, nhưng có thể trở nên hào hứng và nói nhiều khi gặp một chủ đề cuốn hút. Họ coi trọng sự độc lập về trí tuệ và thích tự mình suy nghĩ thấu đáo trước khi chia sẻ kết luận.\n\n' +
    'Logic và sự chính xác rất quan trọng với họ. Người INTP tìm kiếm sự nhất quán và nhanh chóng phát hiện mâu thuẫn, dù là trong một lý thuyết hay một lập luận. Họ quan tâm đến sự thật hơn là làm vừa lòng người khác, nhưng sẵn lòng thay đổi ý kiến khi được chỉ ra một ý tưởng tốt hơn.\n\n' +
    'Họ thích để ngỏ các lựa chọn. Người INTP linh hoạt và bao dung, thoải mái với lịch trình và nếp sinh hoạt, và thích theo đuổi một ý tưởng đến bất cứ nơi nào nó dẫn tới.\n\n' +
    'Mải mê với ý tưởng, họ có thể bỏ qua những vấn đề thực tế, thời hạn và cảm xúc của người khác, và họ có thể chần chừ hành động vì vẫn còn đang phân tích. Người INTP phát triển khi đưa ý tưởng của mình vào thế giới thực, hoàn thành những gì đã bắt đầu và dành chỗ cho cảm xúc trong cuộc sống.',
  'r12-2':
    'Người INTP là những người bạn trung thành, dễ tính và tôn trọng sự độc lập của người khác. Họ thích những cuộc trò chuyện sâu sắc về ý tưởng và quý những người bạn ham hiểu biết, trung thực và chấp nhận nhu cầu ở một mình của họ. Họ thường có một nhóm nhỏ bạn thân hơn là nhiều người quen.\n\n' +
    'Trong tình yêu, họ là những người bạn đời chung thủy và chu đáo, tìm kiếm một sự kết nối trí tuệ mạnh mẽ. Họ không chơi trò toan tính và mong nhận lại sự trung thực, và họ thường thể hiện tình cảm bằng cách chia sẻ ý tưởng, sở thích và thời gian của mình.\n\n' +
    'Bày tỏ cảm xúc không đến với họ một cách tự nhiên, và họ có thể có vẻ xa cách hoặc đãng trí trong mắt một người bạn đời cần được trấn an. Người INTP xây dựng được những mối quan hệ sâu sắc hơn khi cố gắng nói ra những gì mình cảm thấy và thể hiện sự quan tâm đến thế giới cảm xúc của người bạn đời.',
  'r12-3':
    '•Lập trình viên •Nhà vật lý / Nhà nghiên cứu •Nhà toán học •Triết gia •Chuyên viên phân tích hệ thống \n\n' +
    'Người INTP rất hợp với những công việc cho phép họ phân tích, xây dựng lý thuyết và giải quyết các vấn đề phức tạp. Họ coi trọng sự tự chủ, thử thách trí tuệ và tự do khám phá ý tưởng một cách sâu sắc.\n\n' +
    'Tin học, khoa học, toán học, triết học, kỹ thuật và nghiên cứu học thuật là những lĩnh vực tự nhiên dành cho họ. Họ làm việc tốt nhất khi có thể tập trung mà không bị gián đoạn và được đánh giá bằng chất lượng ý tưởng chứ không phải số giờ ngồi ở bàn làm việc.\n\n' +
    'Những công việc đòi hỏi giao tiếp xã hội liên tục, quy định cứng nhắc hoặc nhiệm vụ lặp đi lặp lại thường khiến họ không vui.',
  'r12-4': 'Giỏi phân tích\n\nĐộc đáo và giàu óc phát minh\n\nCởi mở trong suy nghĩ\n\nKhách quan\n\nHam hiểu biết\n\nĐộc lập',
  'r12-5': 'Đãng trí\n\nĐôi khi xa cách\n\nHay trì hoãn\n\nChậm ra quyết định\n\nKhông ưa quy tắc và nề nếp',

  r13: 'Người dìu dắt',
  'r13-1':
    'Người ENFJ là những người ấm áp, truyền cảm hứng và giàu lý tưởng, có khả năng tự nhiên khơi dậy những điều tốt đẹp nhất ở người khác. Trong mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs xây dựng dựa trên công trình của Carl Jung, các chữ cái của họ tương ứng với Hướng ngoại, Trực giác, Cảm xúc và Nguyên tắc. Họ là một kiểu tương đối hiếm, ước tính chiếm khoảng từ 2 đến 5% dân số.\n\n' +
    'Người ENFJ rất nhạy bén với con người. Họ cảm nhận được những gì người khác cảm thấy, nhận ra tiềm năng của họ và khuyến khích họ phát triển. Nhiều người là những người giao tiếp có tài, nói trước đám đông cũng dễ dàng như khi trò chuyện với một người bạn, và sự nhiệt huyết của họ thường gắn kết mọi người quanh một mục tiêu chung.\n\n' +
    'Họ nhìn thấy những khả năng và ý nghĩa đằng sau các sự việc thường ngày. Người ENFJ nghĩ về tương lai, về việc mọi thứ có thể tốt đẹp hơn ra sao và về vai trò mà họ có thể đảm nhận để biến điều đó thành hiện thực. Chủ nghĩa lý tưởng mang lại cho họ một ý thức mạnh mẽ về mục đích sống.\n\n' +
    'Các giá trị dẫn dắt quyết định của họ. Người ENFJ cân nhắc xem mỗi lựa chọn sẽ ảnh hưởng thế nào đến những người liên quan và nỗ lực hết mình để tạo ra sự hòa hợp và hợp tác. Họ cũng thích sự ngăn nắp và làm việc đến nơi đến chốn: họ lên kế hoạch trước, tổ chức con người cùng các hoạt động và coi trọng cam kết của mình, điều khiến họ trở thành những nhà lãnh đạo hiệu quả và những người bạn đáng tin cậy.\n\n' +
    'Sự tận tụy với người khác cũng có cái giá của nó. Người ENFJ có thể gánh vác quá nhiều trách nhiệm, bỏ bê nhu cầu của bản thân hoặc dính líu quá sâu vào chuyện của người khác, và lời chỉ trích có thể làm họ tổn thương. Họ trưởng thành hơn khi học cách đặt ra giới hạn và nhớ rằng chăm lo cho bản thân không phải là ích kỷ.',
  'r13-2':
    'Các mối quan hệ là trung tâm hạnh phúc của người ENFJ. Họ là những người bạn hào phóng, luôn nâng đỡ, nhớ những điều quan trọng với người khác, động viên và giúp bạn bè đạt được mục tiêu. Họ thường trở thành người mà ai cũng tìm đến để xin lời khuyên, và họ hạnh phúc nhất khi những người xung quanh đang sống tốt và phát triển.\n\n' +
    'Trong tình yêu, người ENFJ là những người bạn đời trìu mến, tận tụy và lãng mạn. Họ đầu tư rất nhiều vào các mối quan hệ và tìm kiếm sự kết nối sâu sắc về cảm xúc, sự cùng nhau trưởng thành và những giá trị chung. Họ thích cùng nhau lên kế hoạch cho tương lai và thực sự nỗ lực để giữ cho mối quan hệ luôn ấm áp và tràn đầy sức sống.\n\n' +
    'Vì quá muốn giúp đỡ, họ có thể cố gắng giải quyết vấn đề thay cho bạn đời hoặc đặt nhu cầu của bạn đời lên trên nhu cầu của chính mình quá lâu, và họ có thể cảm thấy tổn thương khi sự quan tâm của mình không được đáp lại.\n\n' +
    'Người ENFJ có được những mối quan hệ lành mạnh nhất khi chấp nhận mọi người như họ vốn là, bày tỏ mong muốn của chính mình một cách trung thực và để người khác cũng được chăm lo cho mình. Khi làm cha mẹ, họ luôn động viên và gần gũi, và nỗ lực hết mình để con cái cảm thấy được thấu hiểu và yêu thương.',
  'r13-3':
    '•Giáo viên / Giảng viên đào tạo •Nhà tâm lý học / Chuyên viên tư vấn •Quản lý nhân sự •Chuyên viên quan hệ công chúng •Giám đốc tổ chức từ thiện \n\n' +
    'Người ENFJ phát huy tốt nhất trong những công việc cho phép họ giúp đỡ, giảng dạy và dẫn dắt mọi người. Họ được thúc đẩy bởi ý thức về sứ mệnh và thích những vai trò nơi họ có thể thấy người khác trưởng thành và nơi sự hợp tác quan trọng hơn cạnh tranh.\n\n' +
    'Giáo dục, tư vấn tâm lý, công tác xã hội, nhân sự, quan hệ công chúng, huấn luyện và hoạt động từ thiện đều phù hợp với sự đồng cảm và kỹ năng giao tiếp của họ. Họ là những người cố vấn bẩm sinh và những trưởng nhóm truyền cảm hứng, và họ thường trở thành người gắn kết cả tập thể.\n\n' +
    'Những nơi làm việc lạnh lẽo, thiếu tình người hoặc những vai trò không có sự tiếp xúc với con người hiếm khi làm họ thỏa mãn.',
  'r13-4': 'Giàu lòng đồng cảm và biết quan tâm\n\nTruyền cảm hứng khi lãnh đạo\n\nGiỏi giao tiếp\n\nĐáng tin cậy\n\nBiết động viên\n\nGiàu lý tưởng',
  'r13-5': 'Quá quên mình\n\nNhạy cảm với lời chỉ trích\n\nQuá dính líu vào chuyện người khác\n\nKhông biết từ chối\n\nDễ lý tưởng hóa người khác',

  r14: 'Người bênh vực',
  'r14-1':
    'Người INFJ là những người sâu sắc, giàu lòng trắc ẩn và có nguyên tắc, luôn muốn cuộc đời mình mang một ý nghĩa nào đó. Kiểu tính cách của họ là một trong mười sáu kiểu của mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs phát triển từ lý thuyết của Carl Jung, và các chữ cái của nó tương ứng với Hướng nội, Trực giác, Cảm xúc và Nguyên tắc. Đây thường được mô tả là kiểu hiếm nhất, chỉ chiếm khoảng từ 1 đến 3% dân số.\n\n' +
    'Người INFJ có khả năng thấu hiểu người khác một cách đáng kinh ngạc. Họ nhận ra những cảm xúc và động cơ ẩn sau lời nói, thường cảm nhận được điều ai đó cần trước cả khi người ấy nói ra. Dù kín đáo, họ tạo dựng được những mối gắn kết sâu sắc với những người họ tin tưởng.\n\n' +
    'Họ bị cuốn hút bởi ý nghĩa, ý tưởng và tương lai. Người INFJ suy nghĩ về cách thế giới có thể trở nên tốt đẹp hơn và thường mang trong mình một tầm nhìn nội tâm rõ ràng dẫn lối cho các lựa chọn. Nhiều người thể hiện tầm nhìn ấy qua việc viết lách, nghệ thuật hay những công việc giúp đỡ người khác.\n\n' +
    'Các quyết định của họ được định hình bởi những giá trị vững chắc. Người INFJ quan tâm sâu sắc đến công lý và lòng tốt, và sẽ kiên quyết đứng lên vì điều họ tin là đúng, ngay cả khi điều đó không được nhiều người ủng hộ. Họ tìm kiếm sự hòa hợp, nhưng không phải bằng cách hy sinh các nguyên tắc của mình.\n\n' +
    'Họ ưa sự ngăn nắp và có định hướng. Người INFJ thích đặt ra những mục tiêu có ý nghĩa và theo đuổi chúng một cách kiên nhẫn và quyết tâm.\n\n' +
    'Chủ nghĩa lý tưởng và sự nhạy cảm cũng có thể đè nặng lên họ. Người INFJ có thể kỳ vọng quá nhiều ở bản thân và người khác, cảm thấy kiệt sức vì xung đột hay đám đông và giấu kín nhu cầu của chính mình.\n\n' +
    'Họ trưởng thành khi chấp nhận sự không hoàn hảo, nghỉ ngơi khi cần và để người khác nhìn thấy con người thật đằng sau sức mạnh thầm lặng của mình.',
  'r14-2':
    'Trong các mối quan hệ, người INFJ coi trọng chiều sâu hơn chiều rộng. Họ thường có một vài người bạn thân để chia sẻ thế giới nội tâm, và họ là những người bạn đồng hành biết quan tâm, trung thành và tinh tế, lắng nghe với sự hứng thú chân thành. Một cuộc trò chuyện với người INFJ thường khiến người khác cảm thấy thực sự được thấu hiểu.\n\n' +
    'Trong tình yêu, họ tìm kiếm một sự kết nối sâu sắc, chân thật được xây dựng trên niềm tin và những giá trị chung. Họ là những người bạn đời tận tụy, dốc nhiều tâm sức để thấu hiểu người mình yêu và giúp người ấy trưởng thành, và họ thường cảm nhận được tâm trạng của bạn đời trước khi một lời nào được nói ra.\n\n' +
    'Vì sống kín đáo, họ có thể mất nhiều thời gian mới mở lòng, và có thể đột ngột thu mình lại khi cảm thấy bị tổn thương hay bị hiểu lầm. Họ cũng có thể bám víu vào một hình ảnh lý tưởng về mối quan hệ và thất vọng khi cuộc sống thường ngày không được như thế.\n\n' +
    'Người INFJ xây dựng được những mối quan hệ lâu bền khi nói cởi mở về nhu cầu của mình và chấp nhận rằng không ai hoàn hảo, kể cả chính họ. Một người bạn đời kiên nhẫn, chân thành, biết cho họ thời gian và không gian sẽ khám phá ra một sự ấm áp và lòng trung thành đáng kinh ngạc.',
  'r14-3':
    '•Nhà tâm lý học / Nhà trị liệu •Nhà văn •Giáo viên •Nhân viên công tác xã hội •Nhà hoạt động nhân quyền \n\n' +
    'Người INFJ tìm kiếm những công việc có ý nghĩa và hài hòa với giá trị của mình. Họ muốn tạo ra khác biệt tích cực trong cuộc sống của mọi người và chuộng những môi trường cho phép họ làm việc một cách chín chắn và độc lập.\n\n' +
    'Tư vấn tâm lý, tâm lý học, viết lách, giáo dục, công tác xã hội, vận động bảo vệ quyền lợi và các công việc tôn giáo hay từ thiện đều phù hợp với sự sâu sắc và lòng trắc ẩn của họ. Họ là những người lập kế hoạch cẩn thận và giải quyết vấn đề một cách sáng tạo, có thể thấy một thay đổi nhỏ hôm nay có thể giúp ích cho nhiều người ngày mai ra sao.\n\n' +
    'Những nơi làm việc cạnh tranh khốc liệt, xung đột liên miên hoặc thiếu ý thức về mục đích có thể nhanh chóng làm họ hao mòn.',
  'r14-4': 'Sâu sắc\n\nGiàu lòng trắc ẩn\n\nCó nguyên tắc\n\nSáng tạo\n\nĐầy quyết tâm\n\nBiết lắng nghe chăm chú',
  'r14-5': 'Cầu toàn\n\nQuá nhạy cảm\n\nKín đáo và khó hiểu thấu\n\nDễ kiệt sức\n\nSợ xung đột',

  r15: 'Người truyền cảm hứng',
  'r15-1':
    'Người ENFP là những người nhiệt tình, giàu trí tưởng tượng và ấm áp, nhìn cuộc sống đầy ắp những khả năng. Trong mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs phát triển từ lý thuyết về các loại hình tâm lý của Carl Jung, mã của họ tương ứng với Hướng ngoại, Trực giác, Cảm xúc và Linh hoạt. Đây là một kiểu khá phổ biến, chiếm khoảng từ 6 đến 8% dân số.\n\n' +
    'Người ENFP được tiếp thêm năng lượng từ con người và những ý tưởng mới. Họ ham hiểu biết, cởi mở và giàu biểu cảm, và dễ dàng kết nối với người khác. Các cuộc trò chuyện với họ thường nhảy từ ý tưởng này sang ý tưởng khác, tràn đầy nhiệt huyết và những góc nhìn bất ngờ.\n\n' +
    'Họ nhìn thấy tiềm năng ở khắp nơi: ở con người, ở các dự án và ở tương lai. Người ENFP thích hình dung những gì có thể xảy ra, và họ truyền cảm hứng cho người khác bằng tầm nhìn và sự lạc quan của mình. Những chi tiết thường nhật ít khiến họ quan tâm hơn nhiều so với ý nghĩa ẩn sau sự việc.\n\n' +
    'Các quyết định của họ xuất phát từ giá trị của bản thân. Người ENFP quan tâm sâu sắc đến sự chân thật, lòng tốt và tự do cá nhân, và họ muốn công việc cũng như các mối quan hệ phản ánh đúng con người thật của mình. Họ nhạy cảm với cảm xúc của người khác và luôn sẵn lòng khích lệ họ.\n\n' +
    'Họ thích để ngỏ các lựa chọn. Người ENFP ngẫu hứng và linh hoạt, sẵn sàng đổi hướng khi có điều gì đó thú vị hơn xuất hiện.\n\n' +
    'Chính sự ngẫu hứng ấy có thể khiến họ khó hoàn thành những gì đã bắt đầu, khó quản lý thời gian hay xử lý các nghĩa vụ thực tế, và họ có thể bị căng thẳng khi cảm thấy bị gò bó. Người ENFP phát triển khi dồn năng lượng vào một vài mục tiêu và dành cho các dự án của mình sự kiên nhẫn mà chúng xứng đáng được nhận.',
  'r15-2':
    'Người ENFP là những người bạn ấm áp, vui vẻ và luôn nâng đỡ, khiến người khác cảm thấy được nhìn nhận và trân trọng. Họ thích gặp gỡ người mới, nhưng cũng xây dựng những tình bạn sâu sắc, chân thành và mê những cuộc trò chuyện dài về ước mơ, ý tưởng và cảm xúc. Bạn bè thường nói rằng không ai tin tưởng mình nhiều như người ENFP.\n\n' +
    'Trong tình yêu, họ là những người bạn đời nồng nhiệt, trìu mến và giàu trí tưởng tượng. Họ tìm kiếm sự kết nối sâu sắc cả về cảm xúc lẫn trí tuệ và thích cùng nhau khám phá những trải nghiệm mới. Họ không tiếc lời khen ngợi, động viên và thích tạo bất ngờ cho những người mình quan tâm.\n\n' +
    'Nhu cầu tự do và sự mới mẻ đôi khi có thể xung đột với nếp sống quen thuộc của một mối quan hệ lâu dài, và họ có thể lý tưởng hóa bạn đời lúc đầu để rồi sau đó thất vọng. Xung đột có thể khiến họ tổn thương sâu sắc, ngay cả khi họ giấu điều đó sau nụ cười.\n\n' +
    'Người ENFP có được những mối quan hệ viên mãn nhất khi kết hợp sự nhiệt tình với lòng kiên nhẫn và sự quan tâm đến các trách nhiệm thường ngày, và khi người bạn đời cho họ không gian để phát triển đồng thời cùng chia sẻ tinh thần phiêu lưu với họ.',
  'r15-3':
    '•Nhà báo / Nhà văn •Diễn viên •Chuyên viên tư vấn hướng nghiệp •Quản lý tiếp thị •Giáo viên kịch nghệ \n\n' +
    'Người ENFP phát triển mạnh trong những công việc sáng tạo, linh hoạt, có liên quan đến con người và ý tưởng. Họ phát huy tốt nhất khi có thể đổi mới, giao tiếp và theo đuổi những dự án họ tin tưởng.\n\n' +
    'Báo chí, viết lách, nghệ thuật biểu diễn, tư vấn, tiếp thị, giảng dạy và khởi nghiệp phù hợp với trí tưởng tượng và sự nhiệt tình của họ. Họ thích động não tìm ý tưởng, truyền cảm hứng cho người khác và khởi xướng những sáng kiến mới, và họ đặc biệt thành công khi công việc cho phép họ gặp gỡ nhiều kiểu người khác nhau.\n\n' +
    'Những công việc có quy định cứng nhắc, bị giám sát chặt chẽ hoặc quá nhiều việc lặp lại thường khiến họ bồn chồn.',
  'r15-4': 'Nhiệt tình\n\nSáng tạo và giàu trí tưởng tượng\n\nẤm áp và thân thiện\n\nHam hiểu biết\n\nGiỏi giao tiếp\n\nTruyền cảm hứng',
  'r15-5': 'Dễ xao nhãng\n\nThiếu ngăn nắp\n\nHay suy nghĩ quá nhiều về cảm xúc\n\nKhó hoàn thành công việc đến cùng\n\nDễ căng thẳng vì sự đơn điệu',

  r16: 'Người hòa giải',
  'r16-1':
    'Người INFP là những người hiền hòa, giàu lý tưởng và giàu trí tưởng tượng, được dẫn dắt bởi một ý thức nội tâm mạnh mẽ về điều gì là đúng. Kiểu tính cách của họ, một trong mười sáu kiểu của mô hình phân loại tính cách mà Isabel Briggs Myers và Katharine Cook Briggs mô tả dựa trên lý thuyết của Carl Jung, kết hợp Hướng nội, Trực giác, Cảm xúc và Linh hoạt. Theo ước tính, khoảng từ 4 đến 5% dân số thuộc kiểu này.\n\n' +
    'Người INFP có một thế giới nội tâm phong phú. Họ suy ngẫm sâu sắc về những trải nghiệm của mình, khám phá cảm xúc và mơ về việc mọi thứ có thể trở nên như thế nào. Nhiều người bị cuốn hút bởi viết lách, nghệ thuật hay âm nhạc, nơi họ có thể bày tỏ những điều mình cảm nhận sâu sắc nhất.\n\n' +
    'Họ trầm lặng và kín đáo khi ở chỗ đông người, nhưng ấm áp và cởi mở với những người họ tin tưởng. Người INFP quan tâm đến từng cá nhân và muốn hiểu câu chuyện của mỗi người, và họ thường rất ân cần nâng đỡ những người cảm thấy bị hiểu lầm.\n\n' +
    'Giá trị cá nhân là trung tâm trong các quyết định của họ. Người INFP tìm kiếm sự chân thật và hòa hợp, và muốn cuộc sống của mình phù hợp với niềm tin của bản thân. Họ bao dung với người khác nhưng kiên quyết khi những giá trị cốt lõi của mình bị thách thức.\n\n' +
    'Họ chuộng sự linh hoạt và cởi mở. Người INFP thích khám phá các ý tưởng và khả năng mà không bị ràng buộc bởi những quy định hay lịch trình khắt khe.\n\n' +
    'Chủ nghĩa lý tưởng có thể khiến họ hay tự trách mình, hoặc thất vọng khi thực tế không được như mơ ước, và họ có thể thấy khó khăn với những vấn đề thực tế, thời hạn và xung đột. Người INFP phát triển khi chấp nhận sự không hoàn hảo, thực hiện từng bước nhỏ cụ thể hướng tới mục tiêu và chia sẻ tài năng của mình với thế giới.',
  'r16-2':
    'Người INFP là những người bạn trung thành, thấu hiểu và biết quan tâm. Họ lắng nghe mà không phán xét, chấp nhận mọi người như họ vốn là và chân thành nâng đỡ trong những lúc khó khăn. Họ thích một vài tình bạn gần gũi, chân thật hơn là một vòng quen biết rộng, và họ nhớ những điều nhỏ nhặt có ý nghĩa với những người họ yêu thương.\n\n' +
    'Trong tình yêu, họ là những người bạn đời lãng mạn và tận tụy, tìm kiếm một sự kết nối sâu sắc, ý nghĩa. Họ muốn chia sẻ thế giới nội tâm của mình với một người thấu hiểu và trân trọng nó, và họ bày tỏ tình yêu qua những cử chỉ chu đáo và những lời nói xuất phát từ trái tim.\n\n' +
    'Vì né tránh xung đột, họ có thể giấu sự bất mãn cho đến khi nó trở nên quá sức chịu đựng, và họ có thể lý tưởng hóa người bạn đời. Họ cũng cần thời gian ở một mình, điều mà người bạn đời có thể lầm tưởng là sự xa cách.\n\n' +
    'Người INFP xây dựng được những mối quan hệ lâu bền khi nói cởi mở về nhu cầu của mình và chấp nhận những điểm không hoàn hảo bình thường của cuộc sống chung hằng ngày.',
  'r16-3':
    '•Nhà văn / Tác giả •Chuyên viên tư vấn •Họa sĩ minh họa •Nhân viên công tác xã hội •Thủ thư \n\n' +
    'Người INFP tìm kiếm những công việc phản ánh giá trị của mình và cho phép họ thể hiện sự sáng tạo. Họ được thúc đẩy bởi ý nghĩa hơn là tiền bạc hay địa vị, và họ chuộng những môi trường yên bình, linh hoạt, nơi họ có thể làm việc độc lập.\n\n' +
    'Viết lách, nghệ thuật, tư vấn tâm lý, tâm lý học, công tác xã hội, giáo dục và các tổ chức nhân đạo phù hợp với sự đồng cảm và trí tưởng tượng của họ. Họ làm việc tốt nhất với những dự án mà họ tin tưởng, và họ dồn nhiều tâm huyết vào những công việc giúp đỡ từng cá nhân.\n\n' +
    'Những nơi làm việc cạnh tranh gay gắt, quan liêu hoặc đầy xung đột thường làm họ cạn kiệt năng lượng.',
  'r16-4': 'Giàu lý tưởng\n\nGiàu lòng trắc ẩn\n\nSáng tạo\n\nCởi mở trong suy nghĩ\n\nTrung thành\n\nSống đúng với giá trị của mình',
  'r16-5': 'Quá lý tưởng hóa mọi thứ\n\nHay tự trách mình\n\nSợ xung đột\n\nĐôi khi thiếu thực tế\n\nDễ tự ái',
};
